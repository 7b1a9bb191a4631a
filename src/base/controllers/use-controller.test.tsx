/*
 * Renders small components around the controller hooks and checks what they return, report or call
 * as routes come and go. The tests of `useController` need only a route record passed to
 * `RouteScope`. Those that involve analytics or pops first call `installAnalytics`, which fills
 * the shared locator, then open routes, render, let pending work settle, and read what was
 * recorded. The locator is emptied after each test, so no service carries over to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { RecordingTracker } from '#/analytics/testing/recording-tracker';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { RouteScope } from '#/routes/route-scope';
import { useController, usePagePoppedAbove, useRouteAwareAnalytics, useTrackScreen } from './use-controller';

class HomeController implements RouteController {
  readonly title = 'home';
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
/**
 * Adds nothing of its own: it shows that asking for `HomeController` also accepts a subclass.
 */
class OtherController extends HomeController {}

/**
 * Draws nothing, because the tests render their own trees and need the route only for its record.
 */
const page: PageLoader = async () => ({ default: () => null });

/**
 * The record is read straight after the push without awaiting it, so this relies on the route
 * being on the stack as soon as `pushPage` returns. Leaving out `binding` gives a route without a
 * controller.
 */
function recordWith(binding?: () => RouteController) {
  const navigation = new NavigationService([]);
  void navigation.pushPage(page, { name: '/home', binding });
  return navigation.current!;
}

function Title() {
  return <p data-testid="title">{useController(HomeController).title}</p>;
}

function Screen({ name, track }: { name: string; track: (s: string) => void }) {
  useTrackScreen(name, track);
  return null;
}

afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

describe('useController', () => {
  it('returns the controller of its route', () => {
    render(
      <RouteScope record={recordWith(() => new OtherController())}>
        <Title />
      </RouteScope>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('home');
  });

  // The last row's object has all three lifecycle methods, yet is refused: the class decides, not
  // the shape. As an object literal its class is `Object`, which is the name the message shows.
  it.each([
    ['outside a route', undefined, /inside a route/],
    ['without controller', recordWith(), /Route \/home has no controller \(expected HomeController\)/],
    [
      'with a controller of another class',
      recordWith(() => ({ onInit() {}, onReady() {}, onClose() {} })),
      /Route \/home has a Object, not a HomeController/,
    ],
  ])('throws a clear error %s', (_, record, message) => {
    // React also writes errors thrown while rendering to the console; the expected ones are kept
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a record the component is rendered bare, with no `RouteScope` around it, which is
    // the case outside a route.
    const tree = record ? (
      <RouteScope record={record}>
        <Title />
      </RouteScope>
    ) : (
      <Title />
    );
    expect(() => render(tree)).toThrow(message);
  });
});

describe('useTrackScreen', () => {
  it('tracks after every commit, and nothing for an empty name', () => {
    const track = vi.fn();
    const { rerender } = render(<Screen name="home" track={track} />);
    expect(track).toHaveBeenCalledTimes(1);
    // The props are the same as before, yet the count goes from 1 to 2: tracking follows each
    // commit, not a change of name. The empty name after it leaves the count at 2.
    rerender(<Screen name="home" track={track} />);
    expect(track.mock.calls).toEqual([['home'], ['home']]);
    rerender(<Screen name="" track={track} />);
    expect(track).toHaveBeenCalledTimes(2);
  });
});

describe('usePagePoppedAbove', () => {
  it('runs when a page above is popped, not when a dialog above closes', async () => {
    const { navigation, open } = installAnalytics();
    const shown = vi.fn();
    render(
      <RouteScope record={open('/cartScreen')}>
        <PoppedAbove onShown={shown} />
      </RouteScope>,
    );
    await settle();
    // A dialog is a route on the same stack, so closing it is a pop as well; only the kind passed
    // here sets it apart from the product page below, whose pop brings the count to 1.
    open('/loading', 'dialog');
    act(() => void navigation.back());
    expect(shown).not.toHaveBeenCalled();
    open('/productDetailScreen');
    act(() => void navigation.back());
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

function PoppedAbove({ onShown }: { onShown: () => void }) {
  usePagePoppedAbove(onShown);
  return null;
}

/** Analytics with one recording tracker, and a navigation service that tells the page-route observer. */
function installAnalytics() {
  const tracker = new RecordingTracker('firebase');
  // Fixed values keep the recorded calls independent of clock, session and user. Two of them
  // answer through promises, one reason to let work settle before reading the calls.
  const sources = {
    sessionId: () => 's',
    appVersion: async () => 'App version 3.4.0',
    userId: () => '',
    timeStamp: () => 't',
    anonymousId: async () => '',
  };
  locator.put(AnalyticService, new AnalyticService([tracker], sources));
  const navigation = new NavigationService([]);
  // The same observer instance goes to the locator and to the navigation service, so whatever
  // looks it up gets the one that hears the route changes.
  navigation.addObserver(locator.put(PageRouteObserver, new PageRouteObserver()));
  const open = (name: string, kind: 'page' | 'dialog' = 'page'): RouteRecord => {
    void navigation.pushPage(page, { name, kind });
    return navigation.current!;
  };
  // A function rather than a list, so that each call reads the tracker afresh.
  const screens = () => tracker.calls('screen').map((call) => call.name);
  return { navigation, open, screens };
}

/**
 * Passes no tracking function, unlike `Screen` above, so the hook's default one reports to the
 * installed analytics.
 */
function ViewScreen({ name }: { name: string }) {
  useTrackScreen(name);
  return null;
}

function StatefulScreen({ name }: { name: string }) {
  useRouteAwareAnalytics(name);
  return null;
}

/**
 * Promise callbacks already queued run before a zero timer fires, and `act` applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('screen tracking of views', () => {
  // Two commits make the hook report twice, as the test of `useTrackScreen` shows; the single
  // recorded call therefore comes from the repeat being dropped further on.
  it('a view reports its screen to analytics after rendering, and analytics drops the repeats', async () => {
    const { screens } = installAnalytics();
    const { rerender } = render(<ViewScreen name={AnalyticScreenMain.homeScreen} />);
    rerender(<ViewScreen name={AnalyticScreenMain.homeScreen} />);
    await settle();
    expect(screens()).toEqual(['HOME_SCREEN']);
  });

  it('a stateful view reports its screen when its route is pushed, not when it shows again after a pop', async () => {
    const { navigation, open, screens } = installAnalytics();
    const home = open('/home');
    // In development `StrictMode` runs effects, cleans them up and runs them again on mount. The
    // expected list still holds the home screen once, so a hook that reported per effect run or
    // left a subscription behind would show here.
    const view = render(
      <StrictMode>
        <RouteScope record={home}>
          <StatefulScreen name={AnalyticScreenMain.homeScreen} />
        </RouteScope>
      </StrictMode>,
    );
    await settle();
    // The menu's route is opened before its view renders, as the view needs that record for its
    // scope.
    const menu = open('/sideMenu');
    render(
      <RouteScope record={menu}>
        <StatefulScreen name={AnalyticScreenMain.sideMenu} />
      </RouteScope>,
    );
    await settle();
    act(() => {
      navigation.back();
    });
    // Home is rendered again after the pop, and the list keeps its two names: one for each push,
    // none for the return.
    view.rerender(
      <StrictMode>
        <RouteScope record={home}>
          <StatefulScreen name={AnalyticScreenMain.homeScreen} />
        </RouteScope>
      </StrictMode>,
    );
    await settle();
    expect(screens()).toEqual(['HOME_SCREEN', 'SIDE_MENU']);
  });

  it('a view on a dialog reports nothing through the route observer', async () => {
    const { open, screens } = installAnalytics();
    // No view is rendered for this page, so the list would hold a name only if the dialog's view
    // reported one.
    open('/home');
    render(
      <RouteScope record={open('/confirm', 'dialog')}>
        <StatefulScreen name={AnalyticScreenMain.askPermission} />
      </RouteScope>,
    );
    await settle();
    expect(screens()).toEqual([]);
  });
});
