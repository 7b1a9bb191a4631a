// The end of a sign-in page opened by the app in a browser window: hand this address to the app
// window that opened it (same origin only) and close.
(() => {
  const opener = window.opener;
  if (opener && !opener.closed) {
    opener.postMessage({ type: 'web-auth-callback', href: window.location.href }, window.location.origin);
  } else {
    document.getElementById('message').textContent =
      'You can close this window and return to Telmora Zidorar.';
  }
})();
