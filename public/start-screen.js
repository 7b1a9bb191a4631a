// Runs before the first paint: the start shows the welcome screen's first frame unless the app last
// closed on a signed-in member (the app keeps the hint) or the address is not the app's front door.
try {
  if (location.pathname === '/' && localStorage.getItem('zuvo.firstScreen') !== 'main') {
    document.documentElement.dataset.firstScreen = 'welcome';
  }
} catch {
  // Storage closed to the page: the brand screen shows instead.
}
