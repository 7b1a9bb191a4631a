/**
 * The build's preload of a lazily loaded chunk's files, in place of the bundler's own helper (see
 * vite-plugins/sliced-preload-plugin.ts): the same links, a module preload for each script and a
 * style sheet waited for before the chunk runs, but appended a few per task. A link starts its
 * request in the task that appends it, a few milliseconds each on a slow phone, and a page's chunk
 * lists a dozen files or more: appended at once, they held the thread for a long task.
 */

import { nextTask } from '#/utils/next-task';

/** Links appended before the helper lets the browser have the thread. */
export const LINKS_PER_TASK = 3;

/** Each file's link, by address: a file linked once is not linked again. */
const linked = new Map<string, Promise<void> | undefined>();

interface PageLinks {
  all: Set<string>;
  styles: Set<string>;
}

/** The page's links as last read, with how many there were and the last of them. */
let lastRead: { count: number; last: Element | undefined; links: PageLinks } | undefined;

const readIsCurrent = (elements: HTMLCollectionOf<HTMLLinkElement>) =>
  lastRead?.count === elements.length && lastRead.last === elements[elements.length - 1];

/**
 * The addresses the page already links (its first files, sheets already in). Read again only once the
 * page's links have changed: each chunk's preload asks, and reading a hundred links' addresses took
 * tens of milliseconds of a slow phone's start.
 */
function linkedInPage(): PageLinks {
  const elements = document.getElementsByTagName('link');
  const last = elements[elements.length - 1];
  if (lastRead && readIsCurrent(elements)) return lastRead.links;
  const all = new Set<string>();
  const styles = new Set<string>();
  for (const link of elements) {
    all.add(link.href);
    if (link.rel === 'stylesheet') styles.add(link.href);
  }
  lastRead = { count: elements.length, last, links: { all, styles } };
  return lastRead.links;
}

/** Whether the file needs a link of its own. */
function needsLink(href: string, inPage: () => { all: Set<string>; styles: Set<string> }): boolean {
  if (linked.has(href)) return false;
  const page = inPage();
  return !(isStyleSheet(href) ? page.styles : page.all).has(href);
}

const isStyleSheet = (href: string) => new URL(href).pathname.endsWith('.css');

/** Appends the file's link; a style sheet's entry is a promise that settles once it has loaded or failed. */
function link(href: string): void {
  const isStyle = isStyleSheet(href);
  const element = document.createElement('link');
  element.rel = isStyle ? 'stylesheet' : 'modulepreload';
  if (!isStyle) element.as = 'script';
  element.crossOrigin = '';
  element.href = href;
  const elements = document.getElementsByTagName('link');
  const current = readIsCurrent(elements);
  document.head.appendChild(element);
  // Its own links are known by `linked`: the page's read stays good past them.
  if (current && lastRead)
    lastRead = { ...lastRead, count: elements.length, last: elements[elements.length - 1] };
  if (!isStyle) {
    linked.set(href, undefined);
    return;
  }
  const loaded = new Promise<void>((resolve, reject) => {
    element.addEventListener('load', () => resolve(), { once: true });
    element.addEventListener('error', () => reject(new Error(`Unable to preload CSS for ${href}`)), {
      once: true,
    });
  }).then(
    () => {
      linked.set(href, undefined);
    },
    (error: unknown) => {
      // A sheet that failed may be asked for again, by a link of its own.
      linked.delete(href);
      element.remove();
      lastRead = undefined;
      throw error;
    },
  );
  linked.set(href, loaded);
}

/** Tells the page a preload failed; throws unless a listener takes it over, as the bundler's helper does. */
function preloadFailed(error: unknown): void {
  const event = new Event('vite:preloadError', { cancelable: true }) as Event & { payload?: unknown };
  event.payload = error;
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
}

/**
 * Links `deps` (paths under the build's base, as the bundler lists them), then imports the chunk:
 * the style sheets among them are waited for, so that the chunk's views render styled.
 */
export function __vitePreload<T>(baseModule: () => Promise<T>, deps?: readonly string[]): Promise<T> {
  if (!deps || deps.length === 0) return baseModule();
  const linking = (async () => {
    // Read once a file needs a link: the page holds a hundred links and more.
    let read: { all: Set<string>; styles: Set<string> } | undefined;
    const inPage = () => {
      read ??= linkedInPage();
      return read;
    };
    const pending: Promise<void>[] = [];
    let appended = 0;
    for (const dep of deps) {
      const href = new URL(`${import.meta.env.BASE_URL}${dep}`, location.href).href;
      if (needsLink(href, inPage)) {
        if (appended > 0 && appended % LINKS_PER_TASK === 0) await nextTask();
        // Another chunk's preload may have linked it meanwhile.
        if (!linked.has(href)) {
          appended++;
          link(href);
        }
      }
      const loading = linked.get(href);
      if (loading) pending.push(loading);
    }
    return Promise.allSettled(pending);
  })();
  return linking.then((results) => {
    for (const result of results) if (result.status === 'rejected') preloadFailed(result.reason);
    return baseModule().catch((error: unknown) => {
      preloadFailed(error);
      return undefined as T;
    });
  });
}
