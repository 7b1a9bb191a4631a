// The end of a Singpass page opened by the app in a browser window: hand this address to the app
// window that opened it (same origin only) and close.
(() => {
  const opener = window.opener;
  if (opener && !opener.closed) {
    opener.postMessage({ type: 'browser-tab-callback', href: window.location.href }, window.location.origin);
    window.close();
  } else {
    document.getElementById('message').textContent =
      'You can close this window and return to Telmora Zidorar.';
  }
})();
