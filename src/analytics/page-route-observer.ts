import type { NavigationObserver, RouteRecord } from '#/routes/navigation-service';

/** What a view subscribed to its own route hears of the routes above it. */
export interface RouteAware {
  /** Its route was pushed; heard once, when the view subscribes. */
  didPush?(): void;
  /** Its route became the top again because the route above it was popped. */
  didPopNext?(): void;
  /** A route was pushed over its route. */
  didPushNext?(): void;
  /** Its route was popped. */
  didPop?(): void;
}

function isPage(record: RouteRecord | undefined): record is RouteRecord {
  return record?.kind === 'page';
}

/**
 * The route observer of page routes (dialogs and sheets are not followed). Start-up adds it to the
 * navigation service after the app's own observer; views subscribe to the record they belong to.
 */
export class PageRouteObserver implements NavigationObserver {
  private readonly listeners = new Map<RouteRecord, Set<RouteAware>>();

  /** A first subscription to the record hears `didPush` at once. */
  subscribe(aware: RouteAware, record: RouteRecord): void {
    if (!isPage(record)) return;
    const subscribers = this.listeners.get(record) ?? new Set<RouteAware>();
    this.listeners.set(record, subscribers);
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [record, subscribers] of this.listeners) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.listeners.delete(record);
    }
  }

  didPush(record: RouteRecord, previous: RouteRecord | undefined): void {
    if (isPage(record) && isPage(previous)) this.notify(previous, (aware) => aware.didPushNext?.());
  }

  didPop(record: RouteRecord, previous: RouteRecord | undefined): void {
    if (!isPage(record) || !isPage(previous)) return;
    this.notify(record, (aware) => aware.didPop?.());
    this.notify(previous, (aware) => aware.didPopNext?.());
  }

  private notify(record: RouteRecord, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.listeners.get(record) ?? [])]) call(aware);
  }
}
