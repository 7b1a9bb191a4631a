// Runs before the first paint: the start shows the welcome screen's first frame unless the app last
// closed on a signed-in member (the app keeps the hint) or the address is not the app's front door.
try {
  if (location.pathname === '/' && localStorage.getItem('zuvo.firstScreen') !== 'main') {
    document.documentElement.dataset.firstScreen = 'welcome';
  }
} catch {
  // Storage closed to the page: the brand screen shows instead.
}

// A build lists the app's entry as a preload, downloading from the start; it runs once the first frame
// has painted (at once on a hidden page, which paints no frame). The dev server's page runs it itself.
(() => {
  let started = false;
  const runEntry = () => {
    const entry = document.querySelector('link[data-app-entry]');
    if (started || !entry) return;
    started = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = entry.crossOrigin;
    script.src = entry.href;
    document.head.append(script);
  };
  const afterParse = (run) =>
    document.readyState === 'loading'
      ? document.addEventListener('DOMContentLoaded', run, { once: true })
      : run();
  if (document.visibilityState === 'hidden') {
    afterParse(runEntry);
  } else {
    requestAnimationFrame(() => setTimeout(() => afterParse(runEntry), 0));
    // A page hidden before its first frame paints none.
    document.addEventListener('visibilitychange', () => afterParse(runEntry), { once: true });
  }
})();
