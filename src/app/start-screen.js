// Runs before the first paint: the start shows the welcome screen's first frame unless the app last
// closed on a signed-in member (the app keeps the hint) or the address is not the app's front door.
(() => {
  let hinted = 'welcome';
  try {
    hinted = localStorage.getItem('zuvo.firstScreen') === 'main' ? 'main' : 'welcome';
    if (location.pathname === '/' && hinted === 'welcome')
      document.documentElement.dataset.firstScreen = 'welcome';
  } catch {
    // Storage closed to the page: the brand screen shows instead.
  }
  // The build lists the files start-up loads before the screen it will guess: asked for as the
  // entry's download ends, they come while it runs, not after; asked for beside it, they slowed it.
  const files = document.querySelector(`template[data-first-screen-files="${hinted}"]`);
  const entry = document.querySelector('link[data-app-entry]');
  if (!(files instanceof HTMLTemplateElement) || !(entry instanceof HTMLLinkElement)) return;
  // A few at a time, each batch in a task of its own: every link is some work for the page, and all of
  // them in one task made a long one.
  const ask = (links) => {
    const channel = new MessageChannel();
    const addBatch = () => {
      document.head.append(...links.splice(0, 16));
      if (links.length > 0) channel.port2.postMessage(null);
      else channel.port1.close();
    };
    channel.port1.onmessage = addBatch;
    addBatch();
  };
  let content;
  const linksOf = (ahead) => {
    content ??= [...document.importNode(files.content, true).children];
    return content.filter((link) => link.hasAttribute('data-ahead') === ahead);
  };
  let askedAhead = false;
  let askedRest = false;
  const askAhead = () => {
    if (askedAhead) return;
    askedAhead = true;
    const ahead = linksOf(true);
    // A page that marks none asks for them all at once.
    if (ahead.length > 0) ask(ahead);
    else askAll();
  };
  const askAll = () => {
    askAhead();
    if (askedRest) return;
    askedRest = true;
    ask(linksOf(false));
  };
  entry.addEventListener('load', askAll, { once: true });
  // From the cache it may have arrived already.
  if (performance.getEntriesByName(entry.href).some((timing) => timing.responseEnd > 0)) askAll();
  // Where the line is estimated, start-up's own files (the template marks them) are asked for a round
  // trip before the entry's last byte is due, so that theirs follow it without a gap; the screen's
  // once the entry is in (or, below, as start-up's are due to end). The line shares its bytes between the files in flight: asked for together,
  // start-up's, the largest, came last, and its tasks waited for them with the screen's files in; the
  // screen's asked for by a timer waited for the entry's evaluation, which holds the main thread. The
  // entry was asked for with this script: due a round trip plus its transfer after that, so start-up's
  // are asked for its transfer after. Its size is what the host sends (Brotli), so the estimate errs
  // late only by the line's own overhead.
  const bytes = Number(entry.dataset.transferBytes);
  const downlink = navigator.connection?.downlink;
  // The built page holds this script, which runs once the page's style sheet is in, a round trip after
  // the head's links went out: the entry was asked for with the first of them.
  const firstAsked = Math.min(...performance.getEntriesByType('resource').map((timing) => timing.startTime));
  const askedAt = Number.isFinite(firstAsked) ? firstAsked : performance.now();
  if (askedRest || !(bytes > 0) || !(downlink > 0)) return;
  const transfer = (size) => (size * 8) / (downlink * 1000);
  const aheadAt = askedAt + transfer(bytes);
  setTimeout(askAhead, Math.max(0, aheadAt - performance.now()));
  // Where the build gives start-up's files' sizes too, the screen's are asked for as theirs are due
  // to end, so that the line carries the screen's files straight after start-up's instead of waiting
  // a round trip once the entry is in.
  const aheadBytes = linksOf(true).map((link) => Number(link.dataset.transferBytes));
  if (aheadBytes.length === 0 || !aheadBytes.every((size) => size > 0)) return;
  const restAt = aheadAt + transfer(aheadBytes.reduce((sum, size) => sum + size, 0));
  setTimeout(askAll, Math.max(0, restAt - performance.now()));
})();

// A build lists the app's entry as a preload, downloading from the start; it runs once the first frame
// has painted, by the browser's own record of it (timers may be held: a hidden page's, a test's
// clock). At the page's load at the latest: a picture that fails leaves nothing to paint. At once on a
// hidden page, which paints no frame. The dev server's page runs its entry itself.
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
  const afterParse = () => {
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', runEntry, { once: true });
    else runEntry();
  };
  if (document.visibilityState === 'hidden' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    afterParse();
    return;
  }
  const painted = new PerformanceObserver(() => {
    painted.disconnect();
    afterParse();
  });
  painted.observe({ type: 'paint', buffered: true });
  addEventListener('load', runEntry, { once: true });
  document.addEventListener('visibilitychange', afterParse, { once: true });
})();
