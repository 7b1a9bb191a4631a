/*
 * Attaches the observer to a real navigation service, opens and closes routes, and compares the
 * ordered log of what the subscribed views heard.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { PageRouteObserver, type RouteAware } from './page-route-observer';

const page: PageLoader = async () => ({ default: () => null });

function setUp() {
  const navigation = new NavigationService([]);
  const observer = new PageRouteObserver();
  navigation.addObserver(observer);
  const heard: string[] = [];
  const aware = (name: string): RouteAware => ({
    didPush: () => heard.push(`${name} push`),
    didPushNext: () => heard.push(`${name} pushNext`),
    didPopNext: () => heard.push(`${name} popNext`),
    didPop: () => heard.push(`${name} pop`),
  });
  // Drops the promise of `pushPage` and reads `current` straight after the call, so it relies on
  // the new record being in place synchronously.
  const open = (name: string, kind: 'page' | 'dialog' = 'page'): RouteRecord => {
    void navigation.pushPage(page, { name, kind });
    return navigation.current!;
  };
  return { navigation, observer, heard, aware, open };
}

describe('PageRouteObserver', () => {
  it('tells a view of its own route: pushed once on subscribing, then what happens above it', () => {
    const { navigation, observer, heard, aware, open } = setUp();
    const home = aware('home');
    const homeRecord = open('/home');
    observer.subscribe(home, homeRecord);
    // Repeating the same view and record adds nothing, so `home push` is logged once.
    observer.subscribe(home, homeRecord);
    const detail = aware('detail');
    // The route opens while the arguments are evaluated, before `detail` subscribes; hence `home
    // pushNext` comes ahead of `detail push`.
    observer.subscribe(detail, open('/detail'));
    // The popped route is told before the one it uncovers, giving `detail pop` and then `home
    // popNext`.
    navigation.back();
    expect(heard).toEqual(['home push', 'home pushNext', 'detail push', 'detail pop', 'home popNext']);
  });

  it('follows page routes only: a dialog neither subscribes nor counts as covering the page', () => {
    const { navigation, observer, heard, aware, open } = setUp();
    observer.subscribe(aware('home'), open('/home'));
    // The record's kind is not `page`, so the subscription is ignored, and neither opening nor
    // closing the dialog reaches `home`.
    observer.subscribe(aware('dialog'), open('/confirm', 'dialog'));
    navigation.back();
    expect(heard).toEqual(['home push']);
  });

  it('tells an unsubscribed view nothing more', () => {
    const { navigation, observer, heard, aware, open } = setUp();
    const home = aware('home');
    observer.subscribe(home, open('/home'));
    observer.unsubscribe(home);
    open('/detail');
    navigation.back();
    expect(heard).toEqual(['home push']);
  });
});
