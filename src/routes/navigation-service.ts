/**
 * The app's navigator: an observable stack of route records, readable synchronously by guards,
 * helpers and controllers.
 *
 * Start-up registers it once with the first screens' entries (`src/app/start-routes.ts`) and the
 * route table of `src/app/route-table.ts` to follow, which puts a `NavigationService` into the
 * locator under its class; everything else uses
 * `locator.find(NavigationService)`. The root view renders the stack, opens the initial route and
 * calls `attachBackHandling()` so that the browser's and Android's back buttons pop it.
 */
import { action, computed, makeObservable, observableShallow } from 'mobx';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { attachBackHandling, type BackHandlingOptions } from './back-handling';
import type { ArgumentOptions, DataArguments, RouteTarget } from './route-arguments';
import type {
  PageLoader,
  PageModule,
  RouteBinding,
  RouteEntry,
  RouteMiddleware,
  RouteSetting,
  RouteTransition,
} from './route-entry';
import type { RouteName } from './route-names';
import type { TypedPage } from './typed-page';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteRecord {
  readonly id: number;
  /** Absent for pages pushed without a name (dialogs, sheets, viewers). */
  readonly name: string | undefined;
  /** Kept in memory only, never written to the browser URL: they may hold tokens and objects. */
  readonly arguments: unknown;
  /** The query part of the requested name ("/x?tab=2"). */
  readonly parameters: Readonly<Record<string, string>>;
  /** The table entry; absent for pages pushed directly. */
  readonly entry: RouteEntry | undefined;
  readonly page: PageLoader;
  readonly transition: RouteTransition;
  readonly kind: RouteKind;
  /** False for overlays: the record below stays visible. */
  readonly opaque: boolean;
  /** Created from the binding when the record is pushed. */
  readonly controller: RouteController | undefined;
  /** Asked when the member presses back with this record on top; false keeps it open. */
  readonly willPop?: () => boolean;
}

export interface NavigationObserver {
  /** `previous` is the record below the pushed one. */
  didPush?(record: RouteRecord, previous: RouteRecord | undefined): void;
  /** `previous` is the record now on top. */
  didPop?(record: RouteRecord, previous: RouteRecord | undefined): void;
  /** `record` is the new top, `previous` the record it replaced. */
  didReplace?(record: RouteRecord, previous: RouteRecord | undefined): void;
  /** `previous` is the record that was below the removed one. */
  didRemove?(record: RouteRecord, previous: RouteRecord | undefined): void;
}

export interface NamedOptions {
  /** Ignore the request when the route is already on top (default true). */
  preventDuplicates?: boolean;
}

interface ReplaceAllOptions {
  transition?: RouteTransition;
}

/**
 * A route name as outside data brings it: any text, but not a name the app knows it holds, which
 * opens through the typed doors with its arguments checked.
 */
export type OutsideName<S extends string> = S extends RouteName ? never : S;

/** A push whose name and arguments come from outside data: links, push messages, server tiles. */
export interface DataRouteOptions extends NamedOptions {
  arguments?: DataArguments;
}

/** How a page outside the route table opens; its arguments travel with a `TypedPage` only. */
export interface PageOptions {
  name?: string;
  binding?: RouteBinding;
  kind?: RouteKind;
  opaque?: boolean;
  transition?: RouteTransition;
  /** Asked when the member presses back with the page on top; false keeps it open. */
  willPop?: () => boolean;
}

function log(message: string, error?: unknown): void {
  logger.warning(`[Navigation] ${message}`, error);
}

type MutableRecord = { -readonly [K in keyof RouteRecord]: RouteRecord[K] } & {
  binding: RouteBinding | undefined;
};

interface RecordState {
  settle: (result: unknown) => void;
  ready: boolean;
  closed: boolean;
  /** The page chunk, once asked for; its binding has run when this resolves. */
  page?: Promise<PageModule>;
  /** The page chunk once it is in and its binding has run. */
  module?: PageModule;
}

interface InPlaceView {
  readonly record: RouteRecord;
  readonly close: () => void;
}

interface Match {
  entry: RouteEntry;
  parameters: Record<string, string>;
}

export class NavigationService {
  private readonly records: RouteRecord[] = [];
  private readonly routes = new Map<string, RouteEntry>();
  private readonly observers: NavigationObserver[] = [];
  private readonly states = new WeakMap<RouteRecord, RecordState>();
  private readonly results = new WeakMap<RouteRecord, Promise<unknown>>();
  private nextId = 1;
  /** Views drawn in place over a record (a side menu, a tab's sheet), latest last. */
  private readonly inPlace: InPlaceView[] = [];

  /** Page chunks already in, by loader: a route preloaded or opened before renders at once. */
  private readonly loadedPages = new WeakMap<PageLoader, PageModule>();
  /** The rest of the table while it is still to arrive. */
  private laterRoutes?: () => Promise<void>;
  private settleFirstPage!: () => void;
  /** Settles once the first page has drawn its first frame, or once a page's chunk failed to load. */
  readonly firstPageSettled = new Promise<void>((settle) => {
    this.settleFirstPage = settle;
  });

  constructor(routes: readonly RouteEntry[]) {
    this.addRoutes(routes);
    makeObservable<
      NavigationService,
      'records' | 'inPlace' | 'pushRecord' | 'replaceTop' | 'replaceAll' | 'takeInPlace'
    >(this, {
      records: observableShallow,
      inPlace: observableShallow,
      stack: computed,
      current: computed,
      currentRoute: computed,
      previousRoute: computed,
      currentArguments: computed,
      canPop: computed,
      canGoBack: computed,
      backSteps: computed,
      addInPlaceView: action,
      takeInPlace: action,
      back: action,
      remove: action,
      until: action,
      markReady: action,
      pushRecord: action,
      replaceTop: action,
      replaceAll: action,
    });
  }

  /**
   * Entries that download later: until they are in, a name the table does not know waits for them,
   * and starts their download. A failed download is tried again by the next such name. Answers the
   * download, to start it sooner; it resolves once they are in.
   */
  addLaterRoutes(load: () => Promise<readonly RouteEntry[]>): () => Promise<void> {
    let loading: Promise<void> | undefined;
    const later = () =>
      (loading ??= load().then(
        (routes) => {
          this.addRoutes(routes);
          if (this.laterRoutes === later) this.laterRoutes = undefined;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
    this.laterRoutes = later;
    return later;
  }

  private addRoutes(routes: readonly RouteEntry[]): void {
    // Among entries of the same name the first one wins.
    for (const entry of routes) if (!this.routes.has(entry.name)) this.routes.set(entry.name, entry);
  }

  /** Runs `open` once the table knows `name`, or once the rest of the table is in (or could not come). */
  private whenKnown<T>(name: string, open: () => Promise<T>): Promise<T> {
    const later = this.laterRoutes;
    if (!later || this.match(name)) return open();
    return later().then(open, (error: unknown) => {
      log(`The route table could not load for "${name}"`, error);
      return open();
    });
  }

  /** Settles once the table knows the name, loading the rest of the table when it does not yet. */
  routeKnown(name: string): Promise<void> {
    return this.whenKnown(name, async () => {});
  }

  /** Whether the table has a route of this name (pages not built yet included). */
  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Whether the route of this name has its page, so opening it shows something. */
  hasPage(name: string): boolean {
    return this.routes.get(name)?.page !== undefined;
  }

  get stack(): readonly RouteRecord[] {
    return this.records.slice();
  }

  get current(): RouteRecord | undefined {
    return this.records[this.records.length - 1];
  }

  /** Name of the top record, '' when it has none. */
  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** Name of the record below the top one, '' when there is none or it has no name. */
  get previousRoute(): string {
    return this.records[this.records.length - 2]?.name ?? '';
  }

  get currentArguments(): unknown {
    return this.current?.arguments;
  }

  get canPop(): boolean {
    return this.records.length > 1;
  }

  /** Whether the member's back has something to close: a record to pop, or a view open in place on top. */
  get canGoBack(): boolean {
    const top = this.current;
    return this.canPop || this.inPlace.some((view) => view.record === top);
  }

  /** How many of the member's backs the stack can take: a view open in place or a record popped each. */
  get backSteps(): number {
    return this.records.length - 1 + this.inPlace.length;
  }

  /**
   * A view drawn in place over `record` rather than as a record of its own (the side menu, a tab's
   * sheet): while `record` is on top, the member's back closes the latest such view before anything is
   * popped. Returns the function that forgets it (call it when the view closes by its own controls).
   */
  addInPlaceView(record: RouteRecord, close: () => void): () => void {
    const view: InPlaceView = { record, close };
    this.inPlace.push(view);
    return action(() => {
      const index = this.inPlace.indexOf(view);
      if (index >= 0) this.inPlace.splice(index, 1);
    });
  }

  private takeInPlace(record: RouteRecord): InPlaceView | undefined {
    for (let index = this.inPlace.length - 1; index >= 0; index--) {
      if (this.inPlace[index]!.record === record) return this.inPlace.splice(index, 1)[0];
    }
    return undefined;
  }

  /** Opens a named route on top; resolves with the result it is popped with. */
  toNamed<T = unknown, N extends RouteName = never>(
    name: N,
    ...[options]: ArgumentOptions<N, NamedOptions>
  ): Promise<T | undefined> {
    return this.whenKnown(name, () => this.pushNamed<T>(name, options ?? {}));
  }

  /** Opens a route with its arguments, handed on as one value; resolves with the popped result. */
  open<T = unknown>(target: RouteTarget, options: NamedOptions = {}): Promise<T | undefined> {
    return this.whenKnown(target.route, () =>
      this.pushNamed<T>(target.route, { ...options, arguments: target.arguments }),
    );
  }

  /** Replaces the top record with a route and its arguments, handed on as one value. */
  replaceWith<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    return this.whenKnown(target.route, () => this.replaceNamed<T>(target.route, target.arguments));
  }

  /** Clears the stack and opens a route and its arguments, handed on as one value. */
  replaceAllWith<T = unknown>(target: RouteTarget, options: ReplaceAllOptions = {}): Promise<T | undefined> {
    return this.whenKnown(target.route, () =>
      this.replaceAllNamed<T>(target.route, { ...options, arguments: target.arguments }),
    );
  }

  /**
   * Opens a route named by outside data (deep links, push messages, server tiles) on top. The one
   * way in for a name not known when the app is built: the name opens only when the route table has
   * it, and the arguments are not checked here but by the screen's own reader.
   */
  toNamedFromData<T, S extends string = string>(
    name: S & OutsideName<S>,
    options: DataRouteOptions = {},
  ): Promise<T | undefined> {
    return this.whenKnown(name, () => {
      if (!this.match(name)) {
        log(`Route "${name}" from outside data is not in the route table`);
        return Promise.resolve(undefined);
      }
      return this.pushNamed<T>(name, options);
    });
  }

  private pushNamed<T>(
    name: string,
    options: NamedOptions & { arguments?: unknown },
  ): Promise<T | undefined> {
    const preventDuplicates = options.preventDuplicates ?? true;
    if (preventDuplicates && this.isCurrent(name)) return Promise.resolve(undefined);
    const record = this.prepare(name, options.arguments);
    if (!record || (preventDuplicates && record.name === this.currentRoute))
      return Promise.resolve(undefined);
    return this.pushRecord(record) as Promise<T | undefined>;
  }

  /** Replaces the top record with a named route. */
  offNamed<T = unknown, N extends RouteName = never>(
    name: N,
    ...[options]: ArgumentOptions<N, NamedOptions>
  ): Promise<T | undefined> {
    return this.whenKnown(name, () =>
      this.replaceNamed<T>(name, options?.arguments, options?.preventDuplicates ?? true),
    );
  }

  /**
   * Replaces the top record with a route opened before, with the arguments it was opened with then
   * (they were checked on that first opening): a page the network guard held back, once online.
   */
  offNamedAgain<T>(name: string, args: unknown): Promise<T | undefined> {
    return this.whenKnown(name, () => this.replaceNamed<T>(name, args));
  }

  /** As with a push, the route on top is not replaced by itself unless duplicates are allowed. */
  private replaceNamed<T>(name: string, args: unknown, preventDuplicates = true): Promise<T | undefined> {
    if (preventDuplicates && this.isCurrent(name)) return Promise.resolve(undefined);
    const record = this.prepare(name, args);
    if (!record) return Promise.resolve(undefined);
    return this.replaceTop(record) as Promise<T | undefined>;
  }

  /** Clears the stack and opens a named route, with its own transition unless one is given. */
  offAllNamed<T = unknown, N extends RouteName = never>(
    name: N,
    ...[options]: ArgumentOptions<N, ReplaceAllOptions>
  ): Promise<T | undefined> {
    return this.whenKnown(name, () => this.replaceAllNamed<T>(name, options ?? {}));
  }

  private replaceAllNamed<T>(
    name: string,
    options: ReplaceAllOptions & { arguments?: unknown },
  ): Promise<T | undefined> {
    const record = this.prepare(name, options.arguments);
    if (!record) return Promise.resolve(undefined);
    if (options.transition) record.transition = options.transition;
    return this.replaceAll(record) as Promise<T | undefined>;
  }

  /** Opens a page that is not in the route table (dialogs, sheets, viewers) and reads no arguments. */
  pushPage<T>(page: PageLoader, options: PageOptions = {}): Promise<T | undefined> {
    return this.pushRecord(this.pageRecord(page, undefined, options)) as Promise<T | undefined>;
  }

  /** Opens a page that is not in the route table with the arguments its screen reads. */
  pushTypedPage<A, R>(
    page: TypedPage<A, R>,
    args: NoInfer<A>,
    options: PageOptions = {},
  ): Promise<R | undefined> {
    return this.pushRecord(this.pageRecord(page.load, args, options)) as Promise<R | undefined>;
  }

  /** Clears the stack and opens a page that is not in the route table and reads no arguments. */
  offAllPage<T>(page: PageLoader, options: PageOptions = {}): Promise<T | undefined> {
    return this.replaceAll(this.pageRecord(page, undefined, options)) as Promise<T | undefined>;
  }

  private pageRecord(page: PageLoader, args: unknown, options: PageOptions): MutableRecord {
    const kind = options.kind ?? 'page';
    return this.createRecord({
      name: options.name,
      arguments: args,
      parameters: {},
      entry: undefined,
      page,
      // Dialogs and sheets animate themselves.
      transition: options.transition ?? (kind === 'page' ? 'rightToLeft' : 'none'),
      kind,
      opaque: options.opaque ?? true,
      binding: options.binding,
      willPop: options.willPop,
    });
  }

  /** Pops the top record, whatever its kind; never the root one. */
  back(result?: unknown): boolean {
    if (!this.canPop) return false;
    const record = this.records.pop()!;
    this.close(record, result);
    this.notify('didPop', record, this.current);
    return true;
  }

  /**
   * The member's back (the browser's or Android's button): closes a view open in place on the top
   * record, else pops that record unless it refuses. True when the press was taken (closed, popped or
   * refused), false on the root record with nothing open over it.
   */
  handleBack(): boolean {
    const top = this.current;
    if (!top) return false;
    // Forgotten before it closes, so the browser's back entry is not put back for it.
    const view = this.takeInPlace(top);
    if (view) {
      try {
        view.close();
      } catch (error) {
        log(`Closing a view over "${top.name ?? 'page'}" failed`, error);
      }
      return true;
    }
    if (!this.canPop) return false;
    const controller = top.controller;
    const willPop = top.willPop ?? (controller?.willPop ? () => controller.willPop?.() ?? true : undefined);
    if (willPop) {
      let allowed = false;
      try {
        allowed = willPop();
      } catch (error) {
        log(`willPop of "${top.name ?? 'page'}" failed`, error);
      }
      if (!allowed) return true;
    }
    return this.back();
  }

  /**
   * Closes one record wherever it stands, with a result: the top one is popped, a lower one taken out
   * of the stack. False when it is no longer open or is the only record.
   */
  remove(record: RouteRecord, result?: unknown): boolean {
    const index = this.records.indexOf(record);
    if (index < 0 || !this.canPop) return false;
    if (index === this.records.length - 1) return this.back(result);
    this.records.splice(index, 1);
    this.close(record, result);
    this.notify('didRemove', record, this.records[index - 1]);
    return true;
  }

  /** Whether the record is still in the stack. */
  isOpen(record: RouteRecord): boolean {
    return this.records.includes(record);
  }

  /** Pops until `predicate` holds for the top record, stopping at the root one. */
  until(predicate: (record: RouteRecord) => boolean): void {
    while (this.canPop && !predicate(this.current!)) this.back();
  }

  addObserver(observer: NavigationObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: NavigationObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Called by the root view once the record's page has drawn its first frame. */
  markReady(record: RouteRecord): void {
    const state = this.states.get(record);
    if (!state || state.ready || state.closed) return;
    state.ready = true;
    this.settleFirstPage();
    if (record.controller) this.callHook(record, 'onReady');
  }

  /**
   * Lets the browser's and Android's back buttons pop the stack (see back-handling); returns the
   * detach function.
   */
  attachBackHandling(options: BackHandlingOptions = {}): () => void {
    return attachBackHandling(this, options);
  }

  private isCurrent(name: string): boolean {
    const top = this.current;
    return top?.name !== undefined && this.match(name)?.entry.name === top.name;
  }

  /** Resolves a name through the table and its middlewares into a record ready to push. */
  private prepare(requested: string, args: unknown): MutableRecord | undefined {
    let name = requested;
    let routeArguments = args;
    const visited = new Set<RouteEntry>();
    for (;;) {
      const match = this.match(name);
      if (!match) {
        log(`Route "${name}" is not in the route table`);
        return undefined;
      }
      const { entry, parameters } = match;
      if (!entry.page) {
        log(`Route "${entry.name}" has no page yet`);
        return undefined;
      }
      visited.add(entry);
      const record = this.createRecord({
        name: entry.name,
        arguments: routeArguments,
        parameters,
        entry,
        page: entry.page,
        transition: entry.transition ?? 'rightToLeft',
        kind: 'page',
        opaque: true,
        binding: entry.binding,
      });
      const middlewares = byPriority(entry.middlewares ?? []);
      for (const middleware of middlewares) middleware.onPageCalled?.(record);
      let target: RouteSetting | undefined;
      for (const middleware of middlewares) {
        const answer = middleware.redirect?.(name);
        // A refusal: nothing opens.
        if (answer === false) return undefined;
        target = typeof answer === 'string' ? { name: answer } : (answer ?? undefined);
        if (target?.name) break;
      }
      if (!target?.name) return record;
      const next = this.match(target.name)?.entry;
      if (next === entry) return record;
      if (next && visited.has(next)) {
        log(`Redirect loop from "${requested}" at "${target.name}"`);
        return undefined;
      }
      name = target.name;
      routeArguments = target.arguments;
    }
  }

  /**
   * Exact name (one trailing "/" allowed), else the longest leading run of segments that names a
   * route; the bare "/" never catches unknown names. Text after "?" becomes query parameters.
   */
  private match(requested: string): Match | undefined {
    const queryAt = requested.indexOf('?');
    const path = queryAt < 0 ? requested : requested.slice(0, queryAt);
    const parameters =
      queryAt < 0 ? {} : Object.fromEntries(new URLSearchParams(requested.slice(queryAt + 1)));
    const exact =
      this.routes.get(path) ??
      (path.length > 1 && path.endsWith('/') ? this.routes.get(path.slice(0, -1)) : undefined);
    if (exact) return { entry: exact, parameters };
    const segments = path.split('/');
    for (let count = segments.length - 1; count >= 2; count--) {
      const entry = this.routes.get(segments.slice(0, count).join('/'));
      if (entry) return { entry, parameters };
    }
    return undefined;
  }

  private createRecord(fields: Omit<MutableRecord, 'id' | 'controller'>): MutableRecord {
    const record: MutableRecord = { id: this.nextId++, controller: undefined, ...fields };
    let settle: (result: unknown) => void = () => {};
    this.results.set(
      record,
      new Promise<unknown>((resolve) => {
        settle = resolve;
      }),
    );
    this.states.set(record, { settle, ready: false, closed: false });
    return record;
  }

  /** Pushes the record, creates its controller and runs `onInit` while it is the current record. */
  private attach(record: MutableRecord): boolean {
    this.records.push(record);
    try {
      record.controller = record.binding?.(record);
    } catch (error) {
      this.records.pop();
      this.states.get(record)?.settle(undefined);
      log(`Binding of "${record.name ?? 'page'}" failed`, error);
      return false;
    }
    if (record.controller) this.callHook(record, 'onInit');
    else void this.loadPage(record).catch(() => {});
    return true;
  }

  /**
   * Starts downloading a route's page chunk before it opens; opening it later reuses the download.
   * Resolves when the chunk is in, or could not be fetched (opening the route then tries again).
   */
  preload(name: string): Promise<void> {
    return this.whenKnown(name, () => this.preloadKnown(name));
  }

  private async preloadKnown(name: string): Promise<void> {
    const page = this.match(name)?.entry.page;
    if (!page) return;
    try {
      this.loadedPages.set(page, await page());
    } catch (error) {
      log(`Could not preload "${name}"`, error);
    }
  }

  /**
   * Loads the record's page chunk; when the chunk brings the route's binding, the controller is
   * created and initialised before the page can render. A failed load may be asked for again.
   */
  loadPage(record: RouteRecord): Promise<PageModule> {
    const state = this.states.get(record);
    if (!state) return record.page();
    const known = state.page ? undefined : this.loadedPages.get(record.page);
    if (known) {
      // Preloaded or opened before: the controller is made now and the page renders without waiting.
      this.bindLoaded(record as MutableRecord, known, state);
      state.module = known;
      state.page = Promise.resolve(known);
    }
    state.page ??= record.page().then(
      (module) => {
        this.loadedPages.set(record.page, module);
        this.bindLoaded(record as MutableRecord, module, state);
        state.module = module;
        return module;
      },
      (error: unknown) => {
        state.page = undefined;
        this.settleFirstPage();
        throw error;
      },
    );
    return state.page;
  }

  /** The record's page once its chunk is in and its binding has run; none while it loads. */
  loadedPage(record: RouteRecord): PageModule | undefined {
    return this.states.get(record)?.module;
  }

  private bindLoaded(record: MutableRecord, module: PageModule, state: RecordState): void {
    if (state.closed || record.controller || !module.binding) return;
    try {
      record.controller = module.binding(record);
    } catch (error) {
      log(`Binding of "${record.name ?? 'page'}" failed`, error);
      return;
    }
    this.callHook(record, 'onInit');
  }

  private pushRecord(record: MutableRecord): Promise<unknown> {
    const previous = this.current;
    if (this.attach(record)) this.notify('didPush', record, previous);
    return this.results.get(record)!;
  }

  private replaceTop(record: MutableRecord): Promise<unknown> {
    const old = this.records.pop();
    if (!this.attach(record)) {
      if (old) this.records.push(old);
      return this.results.get(record)!;
    }
    if (old) {
      this.close(old, undefined);
      this.notify('didReplace', record, old);
    } else {
      this.notify('didPush', record, undefined);
    }
    return this.results.get(record)!;
  }

  private replaceAll(record: MutableRecord): Promise<unknown> {
    const removed = this.records.splice(0);
    if (!this.attach(record)) {
      this.records.splice(0, this.records.length, ...removed);
      return this.results.get(record)!;
    }
    this.notify('didPush', record, undefined);
    for (let index = removed.length - 1; index >= 0; index--) {
      const old = removed[index]!;
      this.close(old, undefined);
      this.notify('didRemove', old, removed[index - 1]);
    }
    return this.results.get(record)!;
  }

  private close(record: RouteRecord, result: unknown): void {
    const state = this.states.get(record);
    if (!state || state.closed) return;
    state.closed = true;
    for (let index = this.inPlace.length - 1; index >= 0; index--) {
      if (this.inPlace[index]!.record === record) this.inPlace.splice(index, 1);
    }
    if (record.controller) this.callHook(record, 'onClose');
    state.settle(result);
  }

  private callHook(record: RouteRecord, hook: 'onInit' | 'onReady' | 'onClose'): void {
    try {
      record.controller?.[hook]();
    } catch (error) {
      log(`${hook} of "${record.name ?? 'page'}" failed`, error);
    }
  }

  private notify(
    event: keyof NavigationObserver,
    record: RouteRecord,
    previous: RouteRecord | undefined,
  ): void {
    for (const observer of [...this.observers]) {
      try {
        observer[event]?.(record, previous);
      } catch (error) {
        log(`Observer ${event} failed`, error);
      }
    }
  }
}

/** Registers the navigation service for the route table and returns it. */
export function installNavigation(routes: readonly RouteEntry[]): NavigationService {
  return locator.put(NavigationService, new NavigationService(routes));
}

function byPriority(middlewares: readonly RouteMiddleware[]): RouteMiddleware[] {
  // Array sort is stable: equal priorities keep their list order.
  return [...middlewares].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}
