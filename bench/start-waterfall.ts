import type { CDPSession } from '@playwright/test';

/** One request of a start, in ms since the page's own request went out. */
export interface WaterfallRequest {
  url: string;
  start: number;
  end?: number;
  status?: number;
  /** Answered from the browser's HTTP cache without asking the host. */
  fromCache: boolean;
  /** Bytes on the wire. */
  bytes: number;
}

/** One task of the page's main thread, in ms since the page's own request went out. */
export interface MainThreadTask {
  start: number;
  duration: number;
  /** The scripts that ran in it, by file name, longest first. */
  scripts: string[];
}

export interface StartWaterfall {
  requests: WaterfallRequest[];
  tasks: MainThreadTask[];
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { url?: string } };
}

const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const SCRIPT_EVENTS = new Set(['EvaluateScript', 'v8.compileModule', 'v8.evaluateModule', 'FunctionCall']);

const fileName = (url: string) => {
  try {
    return new URL(url).pathname.split('/').pop() || '/';
  } catch {
    return url;
  }
};

/**
 * Records what a start waits for: every request with its start, end and whether the HTTP cache
 * answered it, and the main thread's tasks of `minimumTaskMs` and more with the scripts they ran. Start
 * before the page navigates; `stop` after the moment of interest. Times count from the page's request.
 */
export async function watchStart(
  cdp: CDPSession,
  pageUrl: string,
  minimumTaskMs = 30,
): Promise<{ stop: () => Promise<StartWaterfall> }> {
  const byId = new Map<string, WaterfallRequest & { sentAt: number }>();
  let zero: number | undefined;
  const onSent = (event: {
    requestId: string;
    request: { url: string };
    timestamp: number;
    redirectResponse?: object;
  }) => {
    if (event.redirectResponse) return;
    if (zero === undefined && event.request.url === pageUrl) zero = event.timestamp;
    byId.set(event.requestId, {
      url: event.request.url,
      sentAt: event.timestamp,
      start: 0,
      fromCache: false,
      bytes: 0,
    });
  };
  const onResponse = (event: {
    requestId: string;
    response: { status: number; fromDiskCache?: boolean };
  }) => {
    const request = byId.get(event.requestId);
    if (!request) return;
    request.status = event.response.status;
    request.fromCache = event.response.fromDiskCache === true;
  };
  const onCached = (event: { requestId: string }) => {
    const request = byId.get(event.requestId);
    if (request) request.fromCache = true;
  };
  const onFinished = (event: { requestId: string; timestamp: number; encodedDataLength: number }) => {
    const request = byId.get(event.requestId);
    if (!request) return;
    request.end = event.timestamp;
    request.bytes = event.encodedDataLength;
  };
  const events: TraceEvent[] = [];
  const collect = (batch: { value: object[] }) => {
    events.push(...(batch.value as TraceEvent[]));
  };
  cdp.on('Network.requestWillBeSent', onSent);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.requestServedFromCache', onCached);
  cdp.on('Network.loadingFinished', onFinished);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Network.enable');
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline,v8',
    transferMode: 'ReportEvents',
  });
  return {
    stop: async () => {
      const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Network.requestWillBeSent', onSent);
      cdp.off('Network.responseReceived', onResponse);
      cdp.off('Network.requestServedFromCache', onCached);
      cdp.off('Network.loadingFinished', onFinished);
      cdp.off('Tracing.dataCollected', collect);
      const origin = zero ?? 0;
      const ms = (seconds: number) => (seconds - origin) * 1000;
      const requests = [...byId.values()]
        .map(({ sentAt, ...request }) => ({
          ...request,
          start: ms(sentAt),
          end: request.end === undefined ? undefined : ms(request.end),
        }))
        .sort((left, right) => left.start - right.start);
      return { requests, tasks: mainThreadTasks(events, origin * 1e6, minimumTaskMs) };
    },
  };
}

/** The renderer's main thread is the one that lays the page out. */
function mainThreadTasks(events: TraceEvent[], zeroMicros: number, minimumTaskMs: number): MainThreadTask[] {
  const threadOf = (event: TraceEvent) => `${event.pid}:${event.tid}`;
  const main = new Set(
    events.filter((event) => event.name === 'Layout' || event.name === 'UpdateLayoutTree').map(threadOf),
  );
  const onMain = events.filter((event) => event.ph === 'X' && main.has(threadOf(event)));
  const scripts = onMain.filter((event) => SCRIPT_EVENTS.has(event.name) && event.args?.data?.url);
  const tasks: MainThreadTask[] = [];
  for (const task of onMain) {
    if (!TASK_EVENTS.has(task.name) || (task.dur ?? 0) / 1000 < minimumTaskMs) continue;
    const end = task.ts + (task.dur ?? 0);
    const within = scripts
      .filter((script) => threadOf(script) === threadOf(task) && script.ts >= task.ts && script.ts < end)
      .sort((left, right) => (right.dur ?? 0) - (left.dur ?? 0));
    tasks.push({
      start: (task.ts - zeroMicros) / 1000,
      duration: (task.dur ?? 0) / 1000,
      scripts: [...new Set(within.map((script) => fileName(script.args?.data?.url ?? '')))].slice(0, 4),
    });
  }
  return tasks.sort((left, right) => left.start - right.start);
}

/** The waterfall as lines of text, the given moments (ms since the page's request) among them. */
export function waterfallLines(waterfall: StartWaterfall, moments: Record<string, number>): string[] {
  const lines: { at: number; text: string }[] = [];
  for (const request of waterfall.requests) {
    const end = request.end === undefined ? '…' : Math.round(request.end).toString();
    const how = request.fromCache
      ? 'cache'
      : `${request.status ?? '-'} ${(request.bytes / 1024).toFixed(1)} KB`;
    const url = new URL(request.url);
    lines.push({
      at: request.start,
      text: `${Math.round(request.start)}-${end} ms  ${how}  ${url.host} ${url.pathname}${url.search}`,
    });
  }
  for (const task of waterfall.tasks) {
    lines.push({
      at: task.start,
      text: `${Math.round(task.start)} ms  main thread ${Math.round(task.duration)} ms  ${task.scripts.join(', ')}`,
    });
  }
  for (const [name, at] of Object.entries(moments))
    lines.push({ at, text: `${Math.round(at)} ms  == ${name}` });
  return lines.sort((left, right) => left.at - right.at).map((line) => line.text);
}
