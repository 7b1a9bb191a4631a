import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';

interface StackTrace {
  callFrames: { url: string }[];
  parent?: StackTrace;
}

/** A request the page sent, as the browser's network domain reports it. */
export interface SentRequest {
  url: string;
  /** Seconds on the browser's monotonic clock. */
  sentAt: number;
  /** Wall-clock milliseconds, comparable with the page's `performance.timeOrigin`. */
  sentAtWall: number;
  /** When its answer had fully arrived, on the monotonic clock; unset while it is under way. */
  finishedAt?: number;
  /** Bytes on the wire. */
  bytes: number;
  /** Files whose code sent it (the script call stack, asynchronous callers included): each had arrived. */
  callers: string[];
}

/** What start-up fetched from the app's host before its first screen was interactive. */
export interface StartRequests {
  /** Files of the app's host, the page itself left out. */
  files: number;
  /** Their bytes on the wire. */
  kilobytes: number;
  /** Files in a row, each requested only once the one before had arrived: the entry chunk is level 1. */
  depth: number;
  /** That longest chain, by file name. */
  chain: string[];
  /** Requests to other hosts (the platform's API), for information. */
  otherRequests: number;
}

function stackUrls(stack: StackTrace | undefined): string[] {
  const urls = new Set<string>();
  for (let trace = stack; trace; trace = trace.parent) {
    for (const frame of trace.callFrames) if (frame.url) urls.add(frame.url);
  }
  return [...urls];
}

/**
 * Module preloads and style sheets that a script adds are fetched without a call stack in the
 * network domain; this page script keeps, for each, the files in the stack that added it.
 */
const LINK_RECORDER = `(() => {
  const added = (globalThis.__startLinks = []);
  const keep = (node) => {
    if (!(node instanceof HTMLLinkElement) || !node.href) return;
    const urls = (new Error().stack ?? '').match(/https?:[^\\s)]+?(?=:\\d+:\\d+)/g) ?? [];
    added.push({ href: node.href, callers: [...new Set(urls)] });
  };
  const append = Node.prototype.appendChild;
  Node.prototype.appendChild = function (node) {
    keep(node);
    return append.call(this, node);
  };
  const replace = Element.prototype.replaceWith;
  Element.prototype.replaceWith = function (...nodes) {
    for (const node of nodes) keep(node);
    return replace.apply(this, nodes);
  };
})();`;

/** Records what a page fetches; call before it navigates. `stop` hands back the requests so far. */
export async function recordRequests(
  page: Page,
  cdp: CDPSession,
): Promise<{ stop: () => Promise<SentRequest[]> }> {
  await page.addInitScript(LINK_RECORDER);
  const byId = new Map<string, SentRequest>();
  const onSent = (event: {
    requestId: string;
    request: { url: string };
    timestamp: number;
    wallTime: number;
    initiator: { url?: string; stack?: StackTrace };
    redirectResponse?: object;
  }) => {
    // A redirect is the same fetch going on.
    if (event.redirectResponse) return;
    const callers = stackUrls(event.initiator.stack);
    if (event.initiator.url?.startsWith('http')) callers.push(event.initiator.url);
    byId.set(event.requestId, {
      url: event.request.url,
      sentAt: event.timestamp,
      sentAtWall: event.wallTime * 1000,
      bytes: 0,
      callers,
    });
  };
  const onFinished = (event: { requestId: string; timestamp: number; encodedDataLength: number }) => {
    const request = byId.get(event.requestId);
    if (!request) return;
    request.finishedAt = event.timestamp;
    request.bytes = event.encodedDataLength;
  };
  cdp.on('Network.requestWillBeSent', onSent);
  cdp.on('Network.loadingFinished', onFinished);
  await cdp.send('Network.enable');
  return {
    stop: async () => {
      cdp.off('Network.requestWillBeSent', onSent);
      cdp.off('Network.loadingFinished', onFinished);
      const links = await page.evaluate(
        () => (globalThis as { __startLinks?: { href: string; callers: string[] }[] }).__startLinks ?? [],
      );
      const sent = [...byId.values()];
      for (const request of sent) {
        if (request.callers.length > 0) continue;
        request.callers = links.find((link) => link.href === request.url)?.callers ?? [];
      }
      return sent;
    },
  };
}

const fileName = (url: string) => new URL(url).pathname.split('/').pop() || '/';

/**
 * The app host's files sent up to `until` (wall-clock ms) and their longest chain: a file's level is
 * one more than the deepest of the files whose code sent it. A file sent without a script (an image a
 * view shows, a font a style sheet names) hangs off the shallowest arrived file that names it;
 * `contentOf` reads a file of the build by its path. The page is level 0.
 */
export function startRequests(
  sent: SentRequest[],
  pageUrl: string,
  until: number,
  contentOf: (path: string) => string | undefined,
): StartRequests {
  const origin = new URL(pageUrl).origin;
  const ownHost = (request: SentRequest) => new URL(request.url).origin === origin;
  const ordered = sent.filter(ownHost).sort((left, right) => left.sentAt - right.sentAt);
  const page = ordered.find((request) => request.url === pageUrl) ?? ordered[0];
  const texts = new Map<SentRequest, string>();
  const textOf = (request: SentRequest) => {
    let text = texts.get(request);
    if (text === undefined) {
      const path = request === page ? '/index.html' : new URL(request.url).pathname;
      text = contentOf(path) ?? '';
      texts.set(request, text);
    }
    return text;
  };

  const levels = new Map<string, { level: number; chain: string[] }>();
  if (page) levels.set(page.url, { level: 0, chain: [] });
  for (const request of ordered) {
    if (request === page) continue;
    const name = fileName(request.url);
    const known = request.callers.flatMap((url) => levels.get(url) ?? []);
    let above = known.reduce((deepest, found) => (found.level > deepest.level ? found : deepest), {
      level: 0,
      chain: [] as string[],
    });
    if (known.length === 0) {
      const naming = ordered.filter(
        (other) =>
          other !== request &&
          other.finishedAt !== undefined &&
          other.finishedAt <= request.sentAt &&
          textOf(other).includes(name),
      );
      const found = naming.flatMap((other) => levels.get(other.url) ?? []);
      above = found.reduce((shallowest, next) => (next.level < shallowest.level ? next : shallowest), {
        level: found.length > 0 ? Number.POSITIVE_INFINITY : 0,
        chain: [] as string[],
      });
    }
    if (!levels.has(request.url))
      levels.set(request.url, { level: above.level + 1, chain: [...above.chain, name] });
  }

  const own = ordered.filter((request) => request !== page && request.sentAtWall <= until);
  let longest = { level: 0, chain: [] as string[] };
  for (const request of own) {
    const found = levels.get(request.url);
    if (found && found.level > longest.level) longest = found;
  }
  return {
    files: own.length,
    kilobytes: own.reduce((total, request) => total + request.bytes, 0) / 1024,
    depth: longest.level,
    chain: longest.chain,
    otherRequests: sent.filter((request) => !ownHost(request) && request.sentAtWall <= until).length,
  };
}

/** A row of the benchmark's table: a count or a time beside its budget. */
export interface CountRow {
  name: string;
  detail?: string;
  value: number;
  budget?: number;
  unit: 'count' | 'ms';
}

export interface StartRequestOptions {
  browser: Browser;
  /** A page as the timed starts get one. */
  newPage: (browser: Browser) => Promise<Page>;
  /** The timed starts' CPU and network throttling. */
  throttle: (page: Page) => Promise<CDPSession>;
  url: string;
  /** The first screen's root: the start is interactive once it is on the page. */
  screen: string;
  /** The served build, whose files name the files they load. */
  dist: string;
}

/** Round trips of files before the first screen: the entry, its shared chunks, the screen's chunk. */
export const START_CHAIN_BUDGET = 3;

/**
 * From the entry's last byte to the welcome screen's files' last: their transfer on the slow line
 * (about 330 ms) and part of a round trip. Asked for only once the entry was in, they took some 590 ms.
 */
export const FIRST_SCREEN_FILES_AFTER_ENTRY_BUDGET_MS = 500;

/** The files the page lists for the welcome screen's start (the start screen script asks for them). */
export function welcomeFiles(page: string): string[] {
  const template = /<template data-first-screen-files="welcome">([\s\S]*?)<\/template>/.exec(page)?.[1] ?? '';
  return [...template.matchAll(/href="([^"]+)"/g)].flatMap((match) => match[1] ?? []);
}

/**
 * Milliseconds from the entry's last byte to the last of the welcome screen's files; none when the
 * page names no entry or lists no such file.
 */
export function firstScreenFilesAfterEntry(sent: SentRequest[], page: string): number | undefined {
  const entry = /<link[^>]*href="([^"]+)"[^>]*data-app-entry/.exec(page)?.[1];
  const path = (request: SentRequest) => new URL(request.url).pathname;
  const entryDone = sent.find((request) => path(request) === entry)?.finishedAt;
  const files = new Set(welcomeFiles(page));
  const done = sent.filter((request) => files.has(path(request))).map((request) => request.finishedAt);
  if (entryDone === undefined || done.length === 0 || done.some((at) => at === undefined)) return undefined;
  return (Math.max(...(done as number[])) - entryDone) * 1000;
}

/**
 * One cold signed-out start, throttled as the timed ones: the files fetched before the first screen
 * is interactive, and their longest chain of files each waiting for the one before.
 */
export async function startRequestRows(options: StartRequestOptions): Promise<CountRow[]> {
  const page = await options.newPage(options.browser);
  const cdp = await options.throttle(page);
  await cdp.send('Network.clearBrowserCache');
  const recording = await recordRequests(page, cdp);
  await page.goto(options.url);
  const ready = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.timeOrigin + performance.now() : false),
    options.screen,
    { polling: 'raf', timeout: 60_000 },
  );
  const interactive = Number(await ready.jsonValue());
  const sent = await recording.stop();
  await page.context().close();
  const root = normalize(options.dist);
  const contentOf = (path: string) => {
    const file = join(root, normalize(decodeURIComponent(path)));
    return file.startsWith(root) && existsSync(file) && statSync(file).isFile()
      ? readFileSync(file, 'utf8')
      : undefined;
  };
  const found = startRequests(sent, options.url, interactive, contentOf);
  const filesAfterEntry = firstScreenFilesAfterEntry(sent, contentOf('/index.html') ?? '');
  return [
    {
      name: 'signed-out start: files fetched before interactive',
      detail: `${found.kilobytes.toFixed(0)} KB, and ${found.otherRequests} API requests`,
      value: found.files,
      unit: 'count',
    },
    {
      name: 'signed-out start: longest chain of files before interactive',
      detail: found.chain.join(' → '),
      value: found.depth,
      budget: START_CHAIN_BUDGET,
      unit: 'count',
    },
    ...(filesAfterEntry === undefined
      ? []
      : [
          {
            name: "signed-out start: the welcome screen's files in, after the entry's last byte",
            value: filesAfterEntry,
            budget: FIRST_SCREEN_FILES_AFTER_ENTRY_BUDGET_MS,
            unit: 'ms' as const,
          },
        ]),
  ];
}
