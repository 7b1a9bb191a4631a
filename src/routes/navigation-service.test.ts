// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { HardwareBack } from './back-handling';
import {
  installNavigation,
  type NavigationObserver,
  NavigationService,
  type RouteRecord,
} from './navigation-service';
import type { RouteTarget } from './route-arguments';
import { argumentsOf } from './route-arguments';
import type { PageLoader, RouteEntry, RouteMiddleware } from './route-entry';
import { type LooseNavigation, loosely } from './testing/loose-navigation';

// Capacitor's App plugin as the Android shell answers it.
const native = vi.hoisted(() => {
  // Handlers registered for the back button, in order of registration. The test calls them by
  // index to stand in for a press and checks that the list is empty again after a detach.
  const listeners: Array<() => void> = [];
  return {
    listeners,
    removed: 0,
    minimized: 0,
    App: {
      // Registration is asynchronous, so a test has to wait until the listener shows up in the
      // list before pressing. Only the backButton event is recorded.
      addListener: async (event: string, listener: () => void) => {
        if (event === 'backButton') listeners.push(listener);
        return {
          // Removal is asynchronous too. It counts itself before taking the listener out, so a
          // test can wait for the count and then look at the list.
          remove: async () => {
            native.removed += 1;
            listeners.splice(listeners.indexOf(listener), 1);
          },
        };
      },
      minimizeApp: async () => {
        native.minimized += 1;
      },
    },
  };
});
// Vitest moves this call above the imports, so its factory can only use values that exist by then.
// That is why native is built inside vi.hoisted instead of as a plain constant.
vi.mock('@capacitor/app', () => ({ App: native.App }));

/**
 * Resolves to a component that draws nothing and carries no binding, so with this loader a
 * controller can only come from the route entry or from the pushPage options.
 */
const page: PageLoader = async () => ({ default: () => null });
/**
 * Kept as a named constant so that a test can compare by identity and prove that the loaded module
 * is the one handed back.
 */
const PreloadedView = () => null;

/**
 * Controller that writes its lifecycle calls to one list shared by all instances. Because the list
 * is shared, the order across pages can be checked, such as a new page's init coming before the
 * old page's close.
 */
class Probe implements RouteController {
  static events: string[] = [];
  constructor(readonly label: string) {}
  onInit(): void {
    Probe.events.push(`${this.label}:init`);
  }
  onReady(): void {
    Probe.events.push(`${this.label}:ready`);
  }
  onClose(): void {
    Probe.events.push(`${this.label}:close`);
  }
}

/**
 * The extra fields are spread last, so they override the defaults. Passing page as undefined
 * therefore yields an entry that has a name but no page to open.
 */
function entry(name: string, extra: Partial<RouteEntry> = {}): RouteEntry {
  return { name, page, binding: () => new Probe(name), ...extra };
}

/**
 * Builds a fresh service over four fixed routes plus those a test adds. The stack starts empty, so
 * the first route a test opens becomes the root, whether that is '/' or '/a'.
 */
function service(...extra: RouteEntry[]): LooseNavigation {
  return loosely(new NavigationService([entry('/'), entry('/a'), entry('/b'), entry('/c'), ...extra]));
}

let warn: ReturnType<typeof vi.spyOn>;
// Probe.events is static and would otherwise carry entries from one test into the next. The
// warning spy keeps expected refusals out of the output and lets tests count them.
beforeEach(() => {
  Probe.events = [];
  warn = vi.spyOn(logger, 'warning').mockImplementation(() => {});
});
// The locator is shared by the whole module, and installNavigation registers a service in it. The
// reset keeps that registration from reaching the next test.
afterEach(() => locator.reset());

describe('NavigationService stack', () => {
  it('pushes with arguments and resolves the pushed route with the pop result', async () => {
    const nav = service();
    void nav.toNamed('/a');
    // The promise stays pending while the route is open, so it is kept rather than awaited here.
    // Awaiting it before the call to back would hang the test.
    const result = nav.toNamed<string>('/b', { arguments: { SUBJECT_ID: 7 } });
    expect(nav.currentRoute).toBe('/b');
    expect(nav.previousRoute).toBe('/a');
    expect(nav.currentArguments).toEqual({ SUBJECT_ID: 7 });
    expect(nav.canPop).toBe(true);

    expect(nav.back('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.currentRoute).toBe('/a');
    expect(nav.canPop).toBe(false);
    // With one record left, back reports false and keeps the record, so the stack does not become
    // empty through a pop.
    expect(nav.back()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  // The trailing slash is dropped before names are compared, so '/a/' counts as the route on top.
  // The ignored push settles at once with undefined; a promise tied to the open route would leave
  // the caller waiting for a page that was not opened.
  it('ignores a push of the route already on top unless duplicates are allowed', async () => {
    const nav = service();
    void nav.toNamed('/a');
    await expect(nav.toNamed('/a/')).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
    void nav.toNamed('/a', { preventDuplicates: false });
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/a']);
  });

  it('ignores a replacement of the route on top by a route of its own name unless duplicates are allowed', () => {
    const nav = service();
    void nav.toNamed('/a');
    void nav.toNamed('/b', { arguments: 'first' });
    // The record itself is kept, since comparing names alone could not tell an ignored replacement
    // from one that built a new '/b' with the same name.
    const top = nav.current;
    void nav.offNamed('/b/', { arguments: 'second' });
    expect([nav.stack.map((r) => r.name), nav.current, nav.currentArguments]).toEqual([
      ['/a', '/b'],
      top,
      'first',
    ]);
    void nav.replaceWith({ route: '/b', arguments: 'also' } as unknown as RouteTarget);
    expect(nav.current).toBe(top);
    // With duplicates allowed, the replacement goes through: still two records, but the top is a
    // new object and carries 'third' instead of 'first'.
    void nav.offNamed('/b', { arguments: 'third', preventDuplicates: false });
    expect([nav.stack.map((r) => r.name), nav.current === top, nav.currentArguments]).toEqual([
      ['/a', '/b'],
      false,
      'third',
    ]);
  });

  // Each row is name, transition and opacity. A page pushed without a name has an undefined name
  // and slides like a named one. A dialog gets no transition, yet stays opaque unless the caller
  // passes opaque as false.
  it('opens a route opaque, sliding in from the right unless its entry names another way; a dialog without one', () => {
    const nav = service({ name: '/n', page, transition: 'none' });
    void nav.toNamed('/a');
    void nav.toNamed('/n');
    void nav.pushPage(page);
    void nav.pushPage(page, { kind: 'dialog' });
    expect(nav.stack.map((r) => [r.name, r.transition, r.opaque])).toEqual([
      ['/a', 'rightToLeft', true],
      ['/n', 'none', true],
      [undefined, 'rightToLeft', true],
      [undefined, 'none', true],
    ]);
  });

  it('replaces the top, clears the stack, and settles removed routes with undefined', async () => {
    const nav = service();
    void nav.toNamed('/a');
    // Held so the test can show that a route which is replaced, not popped, still settles.
    // Otherwise code awaiting its result would wait forever.
    const b = nav.toNamed('/b');
    void nav.offNamed('/c', { arguments: 'x' });
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/c']);
    expect(nav.currentArguments).toBe('x');
    await expect(b).resolves.toBeUndefined();

    void nav.offAllNamed('/b');
    expect(nav.stack.map((r) => r.name)).toEqual(['/b']);
  });

  // The stack is '/a', '/b', '/c' and an unnamed dialog, for which currentRoute gives an empty
  // string. The first until takes off the dialog and '/c' and stops on '/b'. The second has a
  // predicate that never holds, so it takes off '/b' and stops at the last record.
  it('pops until the predicate holds, never below the root', () => {
    const nav = service();
    for (const name of ['/a', '/b', '/c']) void nav.toNamed(name);
    void nav.pushPage(page, { kind: 'dialog', opaque: false });
    expect(nav.currentRoute).toBe('');
    expect(nav.current?.kind).toBe('dialog');

    nav.until((r) => r.name === '/b');
    expect(nav.currentRoute).toBe('/b');
    nav.until(() => false);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a']);
  });

  it('reports pushes, pops, replacements and removals to observers until removed', () => {
    const nav = service();
    const seen: string[] = [];
    const label = (r: RouteRecord | undefined) => r?.name ?? '-';
    // The second argument depends on the event: the record beneath for a push or removal, the one
    // uncovered for a pop, and the one that went away for a replacement. The label prints a dash
    // when there is none.
    const observer: NavigationObserver = {
      didPush: (r, p) => seen.push(`push ${label(r)} over ${label(p)}`),
      didPop: (r, p) => seen.push(`pop ${label(r)} to ${label(p)}`),
      didReplace: (r, p) => seen.push(`replace ${label(p)} by ${label(r)}`),
      didRemove: (r, p) => seen.push(`remove ${label(r)} above ${label(p)}`),
    };
    nav.addObserver(observer);
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    nav.back();
    void nav.offNamed('/c');
    void nav.toNamed('/b');
    // Clearing the stack is reported as a push over nothing followed by removals from the top
    // down. With '/c' and '/b' open, '/b' is removed above '/c' first, then '/c' above nothing.
    // The push after removeObserver must add no line.
    void nav.offAllNamed('/a');
    nav.removeObserver(observer);
    void nav.toNamed('/b');
    expect(seen).toEqual([
      'push /a over -',
      'push /b over /a',
      'pop /b to /a',
      'replace /a by /c',
      'push /b over /c',
      'push /a over -',
      'remove /b above /c',
      'remove /c above -',
    ]);
  });

  // A trailing slash is ignored, a longer path falls back to the entry it starts with, and a query
  // becomes decoded string parameters, so a%20b arrives as 'a b'. The extra segments of
  // '/c/details/7' do not turn into parameters.
  it.each([
    ['/c/', '/c', {}],
    ['/c/details/7', '/c', {}],
    ['/c?tab=2&x=a%20b', '/c', { tab: '2', x: 'a b' }],
  ])('matches %s to %s', (requested, name, parameters) => {
    const nav = service();
    void nav.toNamed(requested);
    expect(nav.currentRoute).toBe(name);
    expect(nav.current?.parameters).toEqual(parameters);
  });

  it('registers itself in the locator', () => {
    const nav = loosely(installNavigation([entry('/a')]));
    // The identity check holds because loosely hands back the very service it was given, so it can
    // wrap a service without hiding which instance is registered.
    expect(locator.find(NavigationService)).toBe(nav);
  });
});

describe('NavigationService opens nothing for', () => {
  const nav = () => service(entry('/later', { page: undefined }));
  // The second row guards a special case of prefix matching: '/c/details/7' may open '/c', but
  // '/nowhere' must not open '/' merely because every path starts with a slash.
  it.each([
    ['an unknown name', 'verifyEmailScreen'],
    ['an unknown path under the root', '/nowhere'],
    ['an entry without page', '/later'],
  ])('%s', async (_, name) => {
    const navigation = nav();
    void navigation.toNamed('/a');
    // All three ways of opening have to refuse alike: a promise settled with undefined and one
    // warning each, three in total. For offAllNamed the refusal must come before the stack is
    // cleared, or '/a' would be gone with nothing in its place.
    await expect(navigation.toNamed(name)).resolves.toBeUndefined();
    await expect(navigation.offNamed(name)).resolves.toBeUndefined();
    await expect(navigation.offAllNamed(name)).resolves.toBeUndefined();
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a']);
    expect(warn).toHaveBeenCalledTimes(3);
    // Only the first page has an init, so no controller was created for a refused name.
    expect(Probe.events).toEqual(['/a:init']);
  });
});

describe('NavigationService names from outside data', () => {
  it('opens a name of the table, with its query and the data as arguments', () => {
    const navigation = service();
    void navigation.toNamed('/a');
    void navigation.toNamedFromData('/b?tab=2', { arguments: { SUBJECT_ID: 'x1' } });
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(navigation.current?.parameters).toEqual({ tab: '2' });
    expect(navigation.currentArguments).toEqual({ SUBJECT_ID: 'x1' });
  });

  it('opens nothing for a name the table does not have, once the rest of the table is in', async () => {
    const navigation = service();
    void navigation.toNamed('/a');
    // The name may still turn up in the later routes, so the refusal has to wait for them. Here
    // they bring only '/d', and '/unknownScreen' is then reported and not opened.
    navigation.addLaterRoutes(async () => [entry('/d')]);
    await expect(navigation.toNamedFromData('/unknownScreen', { arguments: {} })).resolves.toBeUndefined();
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a']);
    expect(warn).toHaveBeenCalledWith(
      '[Navigation] Route "/unknownScreen" from outside data is not in the route table',
      undefined,
    );
    void navigation.toNamedFromData('/d');
    // Two microtask turns give the opening time to finish before the stack is read, in case it
    // does not happen within the call.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a', '/d']);
  });

  it('reopens a route held back, in place of the top one, with the arguments it had', () => {
    const navigation = service();
    void navigation.toNamed('/a');
    void navigation.toNamed('/b');
    // The second parameter is the arguments value itself, not an options object holding it, unlike
    // in offNamed. It arrives unchanged in currentArguments.
    void navigation.offNamedAgain('/c', { SUBJECT_ID: 'x2' });
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a', '/c']);
    expect(navigation.currentArguments).toEqual({ SUBJECT_ID: 'x2' });
  });
});

describe('NavigationService with the rest of the table still to come', () => {
  it('opens a known name at once, and an unknown one once the rest has arrived, first entry winning', async () => {
    const navigation = service();
    let arrive: (routes: RouteEntry[]) => void = () => {};
    const loads: string[] = [];
    // The loader is handed over but not run; it starts with the first name the table does not
    // know. Its promise is resolved by hand through arrive, so the test can look at the stack
    // while the download is still pending.
    const later = navigation.addLaterRoutes(() => {
      loads.push('load');
      return new Promise<RouteEntry[]>((resolve) => {
        arrive = resolve;
      });
    });
    void navigation.toNamed('/a');
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a']);
    expect(loads).toEqual([]);

    // Two unknown names are asked for while nothing has arrived. The stack stays as it was, and
    // both share a single load, which is why loads holds one item and not two.
    const opening = navigation.toNamed('/d');
    const preloading = navigation.preload('/e');
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a']);
    expect(loads).toEqual(['load']);
    // The late list repeats '/a' with a different controller label. If late entries could
    // overwrite earlier ones, '/a again' would show up in the events below.
    arrive([entry('/a', { binding: () => new Probe('/a again') }), entry('/d'), entry('/e')]);
    await later();
    await preloading;
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a', '/d']);
    expect(navigation.hasRoute('/e')).toBe(true);
    // The first entry of '/a' is the one that opens again.
    void navigation.offAllNamed('/a');
    // The replacement is initialised before the old records close, and those close from the top
    // down: '/a' starts a second time, then '/d' closes, then the first '/a'.
    expect(Probe.events).toEqual(['/a:init', '/d:init', '/a:init', '/d:close', '/a:close']);
    await expect(opening).resolves.toBeUndefined();
  });

  it('opens nothing for a name the rest lacks, and tries a failed download again with the next name', async () => {
    const navigation = service();
    let attempts = 0;
    // The first attempt throws and the second delivers. A failed download must not be remembered,
    // or each later route would stay closed until the app restarts.
    navigation.addLaterRoutes(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return [entry('/d')];
    });
    void navigation.toNamed('/a');
    await expect(navigation.toNamed('/d')).resolves.toBeUndefined();
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a']);
    void navigation.toNamed('/d');
    await vi.waitFor(() => expect(navigation.stack.map((r) => r.name)).toEqual(['/a', '/d']));
    // Attempt one failed for '/d' and attempt two succeeded. Once the table is complete, an
    // unknown name is refused without another download, so the count stays at two.
    await expect(navigation.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(attempts).toBe(2);
  });

  it('tells when a name is known: at once for the first entries, after the rest for the others', async () => {
    const navigation = service();
    let arrive: (routes: RouteEntry[]) => void = () => {};
    navigation.addLaterRoutes(
      () =>
        new Promise<RouteEntry[]>((resolve) => {
          arrive = resolve;
        }),
    );
    // Awaiting this proves that a name from the first entries needs no download: the later routes
    // are never resolved before this point, so waiting for them here would hang.
    await navigation.routeKnown('/a');
    let known = false;
    // The flag shows whether the promise has settled without awaiting it, which would block until
    // arrive is called. Asking for '/d' is also what runs the loader and fills in arrive.
    const waiting = navigation.routeKnown('/d').then(() => {
      known = true;
    });
    await Promise.resolve();
    expect(known).toBe(false);
    arrive([entry('/d')]);
    await waiting;
    expect(navigation.hasRoute('/d')).toBe(true);
  });
});

describe('NavigationService controllers', () => {
  it('creates a controller that comes with the page chunk once the chunk loads, never after a pop', async () => {
    // Here the binding comes from the loaded module instead of the entry, so no controller can
    // exist until loadPage has finished.
    const chunked = (name: string): RouteEntry => ({
      name,
      page: async () => ({ default: () => null, binding: () => new Probe(name) }),
    });
    const nav = loosely(new NavigationService([chunked('/x'), chunked('/y')]));
    void nav.toNamed('/x');
    const x = nav.current!;
    expect(x.controller).toBeUndefined();
    await nav.loadPage(x);
    expect(x.controller).toBeInstanceOf(Probe);

    // The page is popped before its chunk is loaded. A controller created after that would belong
    // to a record no longer on the stack, and no later pop would close it, so loadPage must leave
    // it undefined.
    void nav.toNamed('/y');
    const y = nav.current!;
    nav.back();
    await nav.loadPage(y);
    expect(y.controller).toBeUndefined();
    expect(Probe.events).toEqual(['/x:init']);
  });

  it('binds a preloaded or already opened page at once, and a failed preload loads on opening', async () => {
    let loads = 0;
    let fail = true;
    const chunk: PageLoader = async () => {
      loads++;
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: PreloadedView, binding: () => new Probe('/x') };
    };
    const nav = loosely(new NavigationService([{ name: '/x', page: chunk }, entry('/a')]));

    // A failed preload resolves instead of rejecting, since it is only a head start. The failure
    // must not be kept either: with fail switched off, opening the page loads the chunk anew.
    await expect(nav.preload('/x')).resolves.toBeUndefined();
    fail = false;
    void nav.toNamed('/x');
    const first = nav.current!;
    expect(nav.loadedPage(first)).toBeUndefined();
    await nav.loadPage(first);
    expect(nav.loadedPage(first)?.default).toBe(PreloadedView);

    // Opened again: its chunk is in, so the controller exists on push and the page needs no wait.
    void nav.offAllNamed('/a');
    void nav.toNamed('/x');
    const again = nav.current!;
    expect(again.controller).toBeInstanceOf(Probe);
    expect(nav.loadedPage(again)?.default).toBe(PreloadedView);
    // One failed preload and one successful load make two. The second opening of '/x' reuses the
    // loaded module, so it adds none.
    expect(loads).toBe(2);
    expect(Probe.events).toEqual(['/x:init', '/a:init', '/x:close', '/x:init']);
  });

  it('creates the controller on push and closes it once, when it leaves the stack', () => {
    const nav = service();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    expect(nav.current?.controller).toBeInstanceOf(Probe);
    expect(Probe.events).toEqual(['/a:init', '/b:init']);
    const b = nav.current!;
    // Ready is called twice while '/b' is open and once more after it was replaced, yet '/b:ready'
    // appears once in the list below. A view may therefore report a frame repeatedly or late
    // without running onReady again.
    nav.markReady(b);
    nav.markReady(b);
    void nav.offNamed('/c');
    nav.markReady(b);
    void nav.offAllNamed('/b');
    // Only the new '/b' is left, so this back does nothing, and the expected list ends without a
    // second '/b:close'.
    nav.back();
    expect(Probe.events).toEqual([
      '/a:init',
      '/b:init',
      '/b:ready',
      '/c:init',
      '/b:close',
      '/b:init',
      '/c:close',
      '/a:close',
    ]);
  });

  it("hands a chunk's binding its own record, whatever opened above it while the chunk loaded", async () => {
    const seen: unknown[] = [];
    let arrive: () => void = () => {};
    // The chunk is held at this gate so that '/a' can open above '/detail' before the binding
    // runs. A binding that read the arguments of the current route would then see 'other' instead
    // of 'x1', which is why it is handed its own record.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const nav = loosely(
      new NavigationService([
        entry('/a'),
        {
          name: '/detail',
          page: async () => {
            await arrived;
            return {
              default: () => null,
              binding: (record) => {
                seen.push(argumentsOf(record));
                return new Probe('/detail');
              },
            };
          },
        },
      ]),
    );
    void nav.toNamed('/detail', { arguments: { SUBJECT_ID: 'x1' } });
    const detail = nav.current!;
    void nav.toNamed('/a', { arguments: { SUBJECT_ID: 'other' } });
    arrive();
    await nav.loadPage(detail);
    expect(seen).toEqual([{ SUBJECT_ID: 'x1' }]);
  });

  it('gives onInit the arguments of its own record', () => {
    let seen: unknown;
    // The type is written out because the binding refers to nav inside its own initialiser, where
    // TypeScript cannot infer it.
    const nav: LooseNavigation = loosely(
      new NavigationService([
        entry('/a'),
        {
          name: '/detail',
          page,
          // onInit reads currentArguments, so the new record must already be on top of the stack
          // when the controller is initialised. Otherwise it would see the arguments of '/a',
          // which are undefined.
          binding: () => ({ onInit: () => (seen = nav.currentArguments), onReady() {}, onClose() {} }),
        },
      ]),
    );
    void nav.toNamed('/a');
    void nav.toNamed('/detail', { arguments: { SUBJECT_ID: 'x1' } });
    expect(seen).toEqual({ SUBJECT_ID: 'x1' });
  });

  it('runs the binding of a page pushed without a name', () => {
    const nav = service();
    void nav.toNamed('/a');
    void nav.pushPage(page, { binding: () => new Probe('sheet'), kind: 'sheet' });
    nav.back(true);
    expect(Probe.events).toEqual(['/a:init', 'sheet:init', 'sheet:close']);
  });
});

describe('NavigationService middlewares', () => {
  // Builds a middleware that logs both hooks. Its redirect hook returns the given target, or
  // undefined to let the route through.
  function recorder(label: string, calls: string[], priority?: number, redirect?: string): RouteMiddleware {
    return {
      priority,
      onPageCalled: (record) => calls.push(`${label} page ${record.name}`),
      redirect: (name) => {
        calls.push(`${label} redirect ${name}`);
        return redirect;
      },
    };
  }

  it('runs page hooks, then redirects, in stable priority order', () => {
    const calls: string[] = [];
    const nav = service(
      entry('/guarded', {
        middlewares: [
          recorder('auth', calls),
          recorder('late', calls, 5),
          recorder('early', calls, -1),
          recorder('net', calls),
        ],
      }),
    );
    void nav.toNamed('/guarded');
    expect(nav.currentRoute).toBe('/guarded');
    expect(calls).toEqual([
      'early page /guarded',
      'auth page /guarded',
      'net page /guarded',
      'late page /guarded',
      'early redirect /guarded',
      'auth redirect /guarded',
      'net redirect /guarded',
      'late redirect /guarded',
    ]);
  });

  it('opens the redirect target without the requested arguments, and stops at the first redirect', () => {
    const calls: string[] = [];
    const nav = service(
      entry('/guarded', { middlewares: [recorder('auth', calls, 0, '/b'), recorder('net', calls)] }),
    );
    void nav.toNamed('/a');
    // The token is meant for '/guarded' and must not travel to the page opened in its place. The
    // page hooks of both middlewares run, but net is not asked for a redirect once auth has given
    // one, and no controller is made for '/guarded'.
    void nav.toNamed('/guarded', { arguments: { token: 't' } });
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(nav.currentArguments).toBeUndefined();
    expect(calls).toEqual(['auth page /guarded', 'net page /guarded', 'auth redirect /guarded']);
    expect(Probe.events).toEqual(['/a:init', '/b:init']);
  });

  // A redirect can return an object with a name and its own arguments, which replace the requested
  // ones, or false, which ends the opening. After false the next middleware is not followed to
  // '/c', and offAllNamed leaves the stack as it was.
  it('opens a redirect setting with its own arguments, and opens nothing on a refusal', () => {
    const nav = service(
      entry('/withArgs', {
        middlewares: [{ redirect: () => ({ name: '/c', arguments: { from: 'guard' } }) }],
      }),
      entry('/refused', { middlewares: [{ redirect: () => false }, { redirect: () => '/c' }] }),
    );
    void nav.toNamed('/a');
    void nav.toNamed('/withArgs', { arguments: { token: 't' } });
    expect(nav.currentRoute).toBe('/c');
    expect(nav.currentArguments).toEqual({ from: 'guard' });
    void nav.offAllNamed('/refused');
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/c']);
  });

  // '/guarded' leads to '/b', already on top, so it is dropped as a duplicate. '/x' and '/y' point
  // at each other and would never end, so the chain has to be cut. The two refusals together give
  // a single warning.
  it('refuses a redirect to the route already on top, and a redirect loop', () => {
    const toB: RouteMiddleware = { redirect: () => '/b' };
    const nav = service(
      entry('/guarded', { middlewares: [toB] }),
      entry('/x', { middlewares: [{ redirect: () => '/y' }] }),
      entry('/y', { middlewares: [{ redirect: () => '/x' }] }),
    );
    void nav.toNamed('/b');
    void nav.toNamed('/guarded');
    void nav.toNamed('/x');
    expect(nav.stack.map((r) => r.name)).toEqual(['/b']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationService back buttons', () => {
  it('pops one record per browser back, and nothing at the root', async () => {
    const nav = service();
    const detach = nav.attachBackHandling({ window });
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    // Must be called before history.back, which fires popstate later. The service attached its
    // listener earlier and listeners run in the order they were added, so the stack has already
    // changed when this promise resolves.
    const popped = () =>
      new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

    for (const expected of ['/b', '/a']) {
      const done = popped();
      history.back();
      await done;
      expect(nav.currentRoute).toBe(expected);
    }
    expect(nav.canPop).toBe(false);
    detach();
    // detached: a popstate no longer pops
    void nav.toNamed('/b');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(nav.currentRoute).toBe('/b');
  });

  it('pops on the first browser back after a reload left the browser on its own entry', async () => {
    // The first service plays the page before the reload. It leaves the browser on its level 1
    // entry, the one for '/a', because detaching does not take entries out of the history.
    const before = service();
    const detachBefore = before.attachBackHandling({ window });
    void before.toNamed('/');
    void before.toNamed('/a');
    detachBefore();
    expect(history.state).toEqual({ navigationSentinel: true, level: 1 });

    // the reloaded page starts a new stack on the same history entry
    const nav = service();
    const detach = nav.attachBackHandling({ window });
    void nav.toNamed('/');
    // The new service finds itself on an entry at level 1 and puts '/b' above it. Going back lands
    // on level 1 again, which has to count as closing '/b' even though another service created
    // that entry.
    void nav.toNamed('/b');
    const done = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await done;
    expect(nav.currentRoute).toBe('/');
    // on to the old page's entry below: nothing of ours is put back over it, so the next back leaves
    const below = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await below;
    expect(nav.currentRoute).toBe('/');
    expect(history.state).toBeNull();
    detach();
  });

  it('pops on Android back and minimises at the root', () => {
    let handler: (() => void) | undefined;
    const hardwareBack: HardwareBack = {
      listen: (h) => {
        handler = h;
        return () => {
          handler = undefined;
        };
      },
      minimize: vi.fn(),
    };
    const nav = service();
    const detach = nav.attachBackHandling({ hardwareBack });
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    handler?.();
    expect(nav.currentRoute).toBe('/a');
    expect(hardwareBack.minimize).not.toHaveBeenCalled();
    // '/a' is the only record, so the press goes to minimize and the page stays open for when the
    // member returns to the app.
    handler?.();
    expect(nav.currentRoute).toBe('/a');
    expect(hardwareBack.minimize).toHaveBeenCalledTimes(1);
    detach();
    expect(handler).toBeUndefined();
  });
});

/**
 * The browser's own session history, apart from the page's: what the page pushes reaches it only on
 * `answer()`, as across the browser's processes, and a back goes one entry below the one it stands on
 * by its own list. A back below the page's first entry leaves the app.
 */
function browserHistory(pageState: unknown = null) {
  interface Entry {
    state: unknown;
  }
  // The entry below the page's first one. Leaving is recognised by this object's identity, because
  // its state is null just like that of a freshly loaded page.
  const outside: Entry = { state: null };
  const entries: Entry[] = [outside, { state: pageState }];
  const states: unknown[] = [];
  let reloads = 0;
  // Index of the entry the browser stands on. It differs from shown between a pushState and the
  // next answer: the page already sees its new entry while the browser's list does not have it
  // yet.
  let at = 1;
  // the entry the page stands on, as the page sees it
  let shown = entries[1]!;
  let queued: Array<() => void> = [];
  const listeners = new Set<(event: PopStateEvent) => void>();
  // Moves both views to one entry and tells the page. Landing outside fires no event, because the
  // page is gone by then. The listeners are copied so that those added during the event are not
  // called for it.
  const land = (index: number) => {
    at = index;
    shown = entries[at]!;
    if (shown === outside) return;
    for (const listener of [...listeners]) listener(new PopStateEvent('popstate', { state: shown.state }));
  };
  const win = {
    history: {
      get state() {
        return shown.state;
      },
      pushState(state: unknown) {
        states.push(state);
        // The entry the page pushes from is remembered, because the member may go back before the
        // push reaches the browser.
        const from = shown;
        const pushed: Entry = { state };
        shown = pushed;
        queued.push(() => {
          const index = entries.indexOf(from);
          // As with a real push, everything above the starting entry is dropped. The browser moves
          // up only if it still stands on that entry. If the member has gone back from index 3 to
          // 2 in the meantime, the new entry is added at 4 and the browser stays at 2.
          entries.splice(index + 1, entries.length, pushed);
          if (at === index) at = index + 1;
        });
      },
      go(delta: number) {
        // as in a browser, going by no entry reloads the page
        if (delta === 0) reloads += 1;
        else queued.push(() => land(Math.max(0, at + delta)));
      },
    },
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.delete(listener),
  };
  return {
    window: win as unknown as Window,
    /** The member's back: `times` presses the browser takes as one move. */
    back: (times = 1) => land(Math.max(0, at - times)),
    /** The page's pushes and moves reach the browser. */
    answer: () => {
      // The queue is swapped out before its steps run. Whatever the page pushes while handling a
      // popstate therefore waits for the next answer, so a test may need to call answer twice.
      const now = queued;
      queued = [];
      for (const step of now) step();
    },
    left: () => shown === outside,
    /** The states the page pushed, in order. */
    pushed: states,
    reloads: () => reloads,
  };
}

describe('NavigationService two quick browser backs', () => {
  // With '/list', '/detail' and '/viewer' open over the root, the browser stands at index 4. In
  // all three cases it ends at index 2, the entry of '/list'. Taken as one move it fires a single
  // popstate, so the service has to close two records for one event and cannot count events.
  it.each([
    ['the page answered the first before the second', 'answered'],
    ['the second came before the browser had the answer to the first', 'unanswered'],
    ['the browser took both as one move', 'one move'],
  ] as const)('close the viewer and the detail, no more, when %s', (_case, timing) => {
    const browser = browserHistory();
    const nav = service(entry('/list'), entry('/detail'), entry('/viewer'));
    const detach = nav.attachBackHandling({ window: browser.window });
    void nav.toNamed('/');
    void nav.toNamed('/list');
    void nav.toNamed('/detail');
    browser.answer();
    void nav.toNamed('/viewer');
    browser.answer();

    if (timing === 'one move') {
      browser.back(2);
    } else {
      browser.back();
      if (timing === 'answered') browser.answer();
      browser.back();
    }
    browser.answer();
    expect(browser.left()).toBe(false);
    expect(nav.stack.map((record) => record.name)).toEqual(['/', '/list']);
    expect(Probe.events.filter((event) => event.endsWith(':close'))).toEqual([
      '/viewer:close',
      '/detail:close',
    ]);

    // and the next backs close the list, then leave the app
    browser.back();
    browser.answer();
    expect(nav.currentRoute).toBe('/');
    expect(browser.left()).toBe(false);
    browser.back();
    expect(browser.left()).toBe(true);
    detach();
  });

  it('puts back the entry of a detail that refused the back, and of the list it opened instead', () => {
    const browser = browserHistory();
    const nav = service(entry('/list'), entry('/detail'));
    const detach = nav.attachBackHandling({ window: browser.window });
    void nav.toNamed('/');
    // Makes the page refuse once and agree from then on. Without the flag, each back would open
    // another '/list' and the page could never be closed.
    let refused = false;
    nav.pushPage(page, {
      name: '/detail',
      // as an order opened from its confirmation goes on to the order history, once
      willPop: () => {
        if (refused) return true;
        refused = true;
        void nav.toNamed('/list');
        return false;
      },
    });
    browser.answer();
    browser.back();
    browser.answer();
    expect(nav.stack.map((record) => record.name)).toEqual(['/', '/detail', '/list']);
    // The refused back used up the entry of '/detail', and '/list' needs one of its own. Two backs
    // in a row reach the root without leaving the app only if both entries were put back.
    browser.back();
    browser.back();
    browser.answer();
    expect(nav.stack.map((record) => record.name)).toEqual(['/']);
    expect(browser.left()).toBe(false);
    detach();
  });

  it('spends the entries of records closed in the app, and the one back that finds nothing leaves the next one to the app', () => {
    const browser = browserHistory();
    const nav = service();
    const detach = nav.attachBackHandling({ window: browser.window });
    void nav.toNamed('/');
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    browser.answer();
    // closed by their own Back buttons, and one opened again over what is left
    nav.back();
    nav.back();
    nav.back();
    void nav.toNamed('/b');
    browser.answer();
    browser.back();
    browser.answer();
    expect(nav.currentRoute).toBe('/');
    // two entries are left over: one back finds nothing, and the next leaves
    browser.back();
    browser.answer();
    expect(browser.left()).toBe(false);
    expect(nav.currentRoute).toBe('/');
    browser.back();
    expect(browser.left()).toBe(true);
    detach();
  });
});

describe('NavigationService browser entries', () => {
  // The level continues from the entry the page starts on: 3 gives 4, and an entry marked as the
  // service's own but without a level counts as 1 and gives 2. A level without the mark is
  // ignored, so numbering starts at 1. The root gets no entry, hence a single push.
  it.each([
    ['a fresh load', null, 1],
    ['a reload on an entry of ours', { navigationSentinel: true, level: 3 }, 4],
    ['a reload on an entry from before the numbering', { navigationSentinel: true }, 2],
    ["a reload on another script's entry", { level: 3 }, 1],
  ])('after %s, numbers the entry of the first record above the one it stands on', (_case, state, level) => {
    const browser = browserHistory(state);
    const nav = service();
    const detach = nav.attachBackHandling({ window: browser.window });
    void nav.toNamed('/');
    void nav.toNamed('/a');
    browser.answer();
    expect(browser.pushed).toEqual([{ navigationSentinel: true, level }]);
    browser.back();
    browser.answer();
    expect(nav.currentRoute).toBe('/');
    expect(browser.left()).toBe(false);
    detach();
  });

  it('gives the records open before it attached their entries, so the first back pops one', () => {
    const browser = browserHistory();
    const nav = service();
    void nav.toNamed('/');
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    // Attaching after three records are open has to create entries for '/a' and '/b' at once.
    // Without them the first back would leave the app instead of returning to '/a'.
    const detach = nav.attachBackHandling({ window: browser.window });
    browser.answer();
    browser.back();
    browser.answer();
    expect(nav.currentRoute).toBe('/a');
    expect(browser.left()).toBe(false);
    detach();
  });

  it('keeps its lowest entry across a detach and re-attach, so the back at the root still leaves', () => {
    const browser = browserHistory();
    const nav = service();
    const detachFirst = nav.attachBackHandling({ window: browser.window });
    void nav.toNamed('/');
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    browser.answer();
    detachFirst();
    // At this point the browser stands on the entry of '/b', two above the lowest. If the second
    // attach took that entry as its floor, it would number new ones above it, and the back at the
    // root would no longer leave the app.
    const detach = nav.attachBackHandling({ window: browser.window });
    browser.answer();
    browser.back();
    browser.answer();
    browser.back();
    browser.answer();
    expect(nav.currentRoute).toBe('/');
    browser.back();
    expect(browser.left()).toBe(true);
    detach();
  });

  it('reloads nothing when a back onto its lowest entry finds nothing to close', () => {
    const browser = browserHistory();
    const nav = service();
    const detach = nav.attachBackHandling({ window: browser.window });
    void nav.toNamed('/');
    void nav.toNamed('/a');
    browser.answer();
    nav.back();
    // '/a' was closed in the app, so this back lands on the lowest entry with nothing to close.
    // The distance still to go is zero, and a history move by zero reloads the page, so no move
    // may be made.
    browser.back();
    browser.answer();
    expect(browser.reloads()).toBe(0);
    expect(nav.currentRoute).toBe('/');
    expect(browser.left()).toBe(false);
    detach();
  });

  it('keeps a screen opened while it returns to its lowest entry, and gives it an entry', () => {
    const browser = browserHistory();
    const nav = service();
    const detach = nav.attachBackHandling({ window: browser.window });
    void nav.toNamed('/');
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    browser.answer();
    nav.back();
    nav.back();
    // finds nothing to close: on its way down to the lowest entry, a tap opens a screen
    browser.back();
    void nav.toNamed('/c');
    // The first answer carries out the moves already queued, and what the page pushes in reply
    // waits for the second. After both, '/c' must have an entry of its own, or the next back would
    // leave the app instead of closing it.
    browser.answer();
    browser.answer();
    expect(nav.stack.map((record) => record.name)).toEqual(['/', '/c']);
    browser.back();
    browser.answer();
    expect(nav.currentRoute).toBe('/');
    expect(browser.left()).toBe(false);
    detach();
  });

  it("listens to the Android shell's back button when given none: pops, minimises at the root, stops on detach", async () => {
    // the shell's bridge is on the page
    Object.assign(window, { androidBridge: {} });
    try {
      const nav = service();
      const detach = nav.attachBackHandling();
      void nav.toNamed('/');
      void nav.toNamed('/a');
      // The plugin is reached asynchronously, so the listener is not there right after
      // attachBackHandling returns. Minimising and removing are waited for in the same way.
      await vi.waitFor(() => expect(native.listeners).toHaveLength(1));
      native.listeners[0]!();
      expect(nav.currentRoute).toBe('/');
      expect(native.minimized).toBe(0);
      native.listeners[0]!();
      await vi.waitFor(() => expect(native.minimized).toBe(1));
      expect(nav.currentRoute).toBe('/');
      detach();
      await vi.waitFor(() => expect(native.removed).toBe(1));
      expect(native.listeners).toEqual([]);
    } finally {
      // The window is shared by the tests here. A bridge left on it could make a later test that
      // passes no options look as if it ran inside the Android shell.
      Reflect.deleteProperty(window, 'androidBridge');
    }
  });

  it("takes the page's own window when given none", async () => {
    // Clears the state of whatever entry earlier tests left the shared window on, so this service
    // does not start from their numbering.
    history.replaceState(null, '');
    const nav = service();
    const detach = nav.attachBackHandling();
    void nav.toNamed('/');
    void nav.toNamed('/a');
    const done = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await done;
    expect(nav.currentRoute).toBe('/');
    detach();
  });
});

/** Android's back button as the service listens to it, pressed by the test. */
function androidBack(): { hardwareBack: HardwareBack; press: () => void } {
  let handler: (() => void) | undefined;
  const hardwareBack: HardwareBack = {
    listen: (h) => {
      handler = h;
      // Detaching does nothing here, which is enough because the tests that use this helper stay
      // attached to the end.
      return () => {};
    },
    minimize: vi.fn(),
  };
  return { hardwareBack, press: () => handler?.() };
}

describe('NavigationService views drawn in place', () => {
  it('closes a view open over the root on the first browser back, and leaves the root in place', async () => {
    // a plain entry of the page's own under ours, as on a fresh load
    history.replaceState(null, '');
    const nav = service();
    const detach = nav.attachBackHandling({ window });
    void nav.toNamed('/');
    const root = nav.current!;
    const close = vi.fn();
    // The root record has no browser entry, but a view drawn over it needs one, or the first back
    // would leave the page with the view still open. That is why level 1 appears as soon as the
    // view is added.
    nav.addInPlaceView(root, close);
    expect(history.state).toEqual({ navigationSentinel: true, level: 1 });

    const done = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await done;
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.stack).toEqual([root]);
    // nothing is left to close: no entry of ours is put back
    expect(nav.canGoBack).toBe(false);
    expect(history.state).toBeNull();
    detach();
  });

  it('closes on Android back before popping or minimising, the record on top first', () => {
    const { hardwareBack, press } = androidBack();
    const nav = service();
    nav.attachBackHandling({ hardwareBack });
    void nav.toNamed('/a');
    const page = nav.current!;
    const closed: string[] = [];
    nav.addInPlaceView(page, () => closed.push('menu'));
    nav.addInPlaceView(page, () => closed.push('sheet'));
    void nav.pushPage(async () => ({ default: () => null }), { kind: 'dialog', opaque: false });

    // The first press removes the dialog, because the in-place views belong to the page beneath
    // it. The next two close that page's views, last added first. Only the fourth press finds
    // nothing left to close and minimises.
    press();
    expect(nav.stack.map((record) => record.kind)).toEqual(['page']);
    expect(closed).toEqual([]);
    press();
    press();
    expect(closed).toEqual(['sheet', 'menu']);
    expect(nav.currentRoute).toBe('/a');
    expect(hardwareBack.minimize).not.toHaveBeenCalled();
    press();
    expect(hardwareBack.minimize).toHaveBeenCalledTimes(1);
  });

  it('forgets a view closed by its own controls, and the views of a record that left the stack', () => {
    const nav = service();
    void nav.toNamed('/a');
    const close = vi.fn();
    const forget = nav.addInPlaceView(nav.current!, close);
    // For a view that has already closed itself: it takes the view off the list without calling
    // close. Skipping it would make the next back press seem to do nothing.
    forget();
    expect(nav.handleBack()).toBe(false);

    void nav.toNamed('/b');
    nav.addInPlaceView(nav.current!, close);
    expect(nav.canGoBack).toBe(true);
    // Popping '/b' drops its in-place view as well. The close callback is not run, since the view
    // goes away with its page.
    nav.back();
    expect(nav.canGoBack).toBe(false);
    expect(nav.handleBack()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('NavigationService overlays', () => {
  it('keeps a page that refuses the back press open, and Android does not minimise for it', () => {
    const { hardwareBack, press } = androidBack();
    const nav = service();
    nav.attachBackHandling({ hardwareBack });
    void nav.toNamed('/a');
    let allow = false;
    // The closure reads allow at each press, so the same dialog first refuses and later agrees. A
    // refusal still counts as a handled press; otherwise Android would minimise the app over an
    // open dialog.
    void nav.pushPage(page, { kind: 'dialog', opaque: false, willPop: () => allow });
    press();
    expect(nav.stack.map((record) => record.kind)).toEqual(['page', 'dialog']);
    expect(hardwareBack.minimize).not.toHaveBeenCalled();
    allow = true;
    expect(nav.handleBack()).toBe(true);
    expect(nav.currentRoute).toBe('/a');
    expect(nav.handleBack()).toBe(false);
  });

  it('removes a record below the top with its result and tells the observers', async () => {
    const nav = service();
    const removed: Array<[string | undefined, string | undefined]> = [];
    // An observer may implement just the hooks it needs. For a removal the second argument is the
    // record directly below the removed one, here '/a', and not the page on top.
    nav.addObserver({ didRemove: (record, previous) => removed.push([record.kind, previous?.name]) });
    void nav.toNamed('/a');
    const loader = nav.pushPage<string>(page, { kind: 'dialog', opaque: false });
    const record = nav.current!;
    void nav.toNamed('/b');

    expect(nav.remove(record, 'closed')).toBe(true);
    await expect(loader).resolves.toBe('closed');
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/a', '/b']);
    expect(removed).toEqual([['dialog', '/a']]);
    expect(nav.isOpen(record)).toBe(false);
    // The record is no longer on the stack, so removing it again reports false. A caller may close
    // an overlay without knowing whether something else already did.
    expect(nav.remove(record)).toBe(false);
  });

  it('pops the top record through remove, and never removes the only one', () => {
    const nav = service();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    // For the top record, remove does the work of a pop, including closing its controller. The
    // last record is kept and the call returns false, just as back does at the root.
    expect(nav.remove(nav.current!)).toBe(true);
    expect(nav.currentRoute).toBe('/a');
    expect(nav.remove(nav.current!)).toBe(false);
    expect(nav.currentRoute).toBe('/a');
    expect(Probe.events).toContain('/b:close');
  });
});

describe('NavigationService first page', () => {
  // Tells whether the promise has settled without waiting for it, since awaiting an unsettled one
  // would hang the test. The two microtask turns let a promise that has already settled run its
  // callback first.
  const settled = async (nav: Pick<NavigationService, 'firstPageSettled'>) => {
    let done = false;
    void nav.firstPageSettled.then(() => {
      done = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it('settles once the first page has drawn its first frame, not when it is only opened', async () => {
    const nav = service();
    void nav.offAllNamed('/a');
    // Loading the page is not enough to settle the promise. It takes markReady, the report of the
    // first frame, so work held back for the first page does not compete with drawing it.
    await nav.loadPage(nav.current!);
    expect(await settled(nav)).toBe(false);
    nav.markReady(nav.current!);
    expect(await settled(nav)).toBe(true);
  });

  it('settles when a page cannot load, so that the work waiting on it still runs', async () => {
    const nav = service(entry('/broken', { page: () => Promise.reject(new Error('offline')) }));
    void nav.offAllNamed('/broken');
    // The failure still reaches the caller of loadPage, and the promise settles all the same. A
    // page that cannot load never draws a frame, so waiting for markReady alone would block the
    // deferred work for good.
    await expect(nav.loadPage(nav.current!)).rejects.toThrow('offline');
    expect(await settled(nav)).toBe(true);
  });
});
