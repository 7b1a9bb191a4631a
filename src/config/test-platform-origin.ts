/** The local platform's own address: development builds talk to it, and `npm start` runs it there. */
export const LOCAL_PLATFORM_ORIGIN = 'http://127.0.0.1:4010';

/**
 * The page global a browser test sets before the app starts, naming its worker's own local platform.
 * Only development builds read it.
 */
export const TEST_PLATFORM_ORIGIN_GLOBAL = '__zuvoTestPlatformOrigin';

const LOCAL_PLATFORM_HOST = new URL(LOCAL_PLATFORM_ORIGIN).hostname;

/**
 * The address a browser test gave the page for its local platform: a plain http origin on the local
 * platform's loopback host with a port of its own, and nothing else (no path, no credentials).
 */
export function testPlatformOrigin(page: object): string | undefined {
  const value: unknown = Reflect.get(page, TEST_PLATFORM_ORIGIN_GLOBAL);
  if (typeof value !== 'string' || !URL.canParse(value)) return undefined;
  const url = new URL(value);
  const isOrigin = url.origin === value || `${url.origin}/` === value;
  return isOrigin && url.protocol === 'http:' && url.hostname === LOCAL_PLATFORM_HOST && url.port !== ''
    ? url.origin
    : undefined;
}
