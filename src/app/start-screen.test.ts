// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SCRIPT from './start-screen.js?raw';

const ENTRY = 'https://app.example/assets/index-abc.js';
const OWN = 'https://app.example/assets/start-screen-abc.js';

interface Start {
  /** The entry's size as the build gives it; none on a page that names none. */
  transferBytes?: number;
  /** The browser's estimate of the line, in Mbit/s; none where it gives none. */
  downlink?: number;
  /** The entry's download has ended, as from the cache. */
  entryIn?: boolean;
  /** The template marks start-up's own file to be asked for first, as the build's does. */
  marked?: boolean;
}

const firstScreenFiles = () => [
  ...document.head.querySelectorAll('link[rel="modulepreload"]:not([data-app-entry])'),
];

function start({ transferBytes, downlink, entryIn, marked = true }: Start): HTMLLinkElement {
  const size = transferBytes === undefined ? '' : ` data-transfer-bytes="${transferBytes}"`;
  const ahead = marked ? ' data-ahead' : '';
  document.head.innerHTML = `<link rel="modulepreload" href="${ENTRY}" data-app-entry${size}>
    <template data-first-screen-files="welcome"><link rel="modulepreload" href="/assets/start-1.js"${ahead}><link rel="modulepreload" href="/assets/welcome-1.js"></template>`;
  Object.defineProperty(navigator, 'connection', {
    configurable: true,
    value: downlink === undefined ? undefined : { downlink },
  });
  const own = document.createElement('script');
  own.src = OWN;
  Object.defineProperty(document, 'currentScript', { configurable: true, value: own });
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name: string) => {
    if (name === OWN) return [{ startTime: 0, responseEnd: 1 } as never];
    if (name === ENTRY && entryIn) return [{ responseEnd: 1 } as never];
    return [];
  });
  new Function(SCRIPT)();
  return document.querySelector('link[data-app-entry]') as HTMLLinkElement;
}

/** The timers the script set, run only when a case says so: it is who asks and how often, not when. */
let timers: (() => void)[] = [];
const runTimers = () => {
  for (const timer of timers.splice(0)) timer();
};

beforeEach(() => {
  timers = [];
  vi.stubGlobal('setTimeout', (callback: () => void) => timers.push(callback));
  // The page's paint observer: this suite watches the first screen's files only.
  vi.stubGlobal('PerformanceObserver', Object.assign(vi.fn(), { supportedEntryTypes: [] }));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

describe('the first screen’s files', () => {
  const hrefs = () => firstScreenFiles().map((link) => link.getAttribute('href'));

  it('where the browser estimates the line, start-up’s own by a timer before the entry is in, the screen’s once it is', () => {
    const entry = start({ transferBytes: 100_000, downlink: 1.6 });
    expect(firstScreenFiles()).toHaveLength(0);
    expect(timers).toHaveLength(1);
    runTimers();
    expect(hrefs()).toEqual(['/assets/start-1.js']);
    entry.dispatchEvent(new Event('load'));
    expect(hrefs()).toEqual(['/assets/start-1.js', '/assets/welcome-1.js']);
  });

  it('are all asked for by the timer where the page marks none of them to come first', () => {
    start({ transferBytes: 100_000, downlink: 1.6, marked: false });
    runTimers();
    expect(hrefs()).toEqual(['/assets/start-1.js', '/assets/welcome-1.js']);
  });

  it.each<[string, Start]>([
    ['the browser gives no estimate of the line', { transferBytes: 100_000 }],
    ['the page gives no size for the entry', { downlink: 1.6 }],
  ])('are asked for once the entry is in where %s', (_case, page) => {
    const entry = start(page);
    runTimers();
    expect(firstScreenFiles()).toHaveLength(0);
    entry.dispatchEvent(new Event('load'));
    expect(firstScreenFiles()).toHaveLength(2);
  });

  it('are asked for at once when the entry is in already, as from the cache, and only once', () => {
    const entry = start({ transferBytes: 100_000, downlink: 1.6, entryIn: true });
    expect(firstScreenFiles()).toHaveLength(2);
    entry.dispatchEvent(new Event('load'));
    runTimers();
    expect(firstScreenFiles()).toHaveLength(2);
  });

  it('are asked for once when the entry comes in before its estimate', () => {
    const entry = start({ transferBytes: 100_000, downlink: 1.6 });
    entry.dispatchEvent(new Event('load'));
    expect(firstScreenFiles()).toHaveLength(2);
    runTimers();
    expect(firstScreenFiles()).toHaveLength(2);
  });
});
