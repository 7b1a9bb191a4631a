/*
 * Renders the whole app with a real navigation service and small test pages, and checks what is on
 * screen while pages load, cover each other, leave or fail. Each test registers its routes and
 * language in the shared locator before rendering, then drives the navigation service from outside
 * React, so those changes are wrapped in act. Page controllers write to one shared list, which
 * shows their order and that they follow the navigation stack instead of the mounted tree. Loading
 * states are made observable by holding back code until the test releases it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ComponentType, lazy, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { configureRoutes } from '#/app/route-table';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { UserRepository } from '#/data/repositories/user-repository';
import { LanguageCode, LocalizationService, localeOf } from '#/i18n/localization-service';
import { tr } from '#/i18n/translate';
import { RecordingCrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import type { RouteEntry } from '#/routes/route-entry';
import { loosely } from '#/routes/testing/loose-navigation';
import { mainTabs } from '#/ui/screens/main/main-tabs';
import { FirebaseCrashlyticsHelper } from '#/utils/firebase-crashlytics-helper';
import { App, useRouteRecord } from './app';

/**
 * The test id carries the route's name, so a test can tell which page is up; a route pushed
 * without a name shows as page-unnamed. The translated word reveals the language in use.
 */
function TestPage() {
  const record = useRouteRecord();
  return <p data-testid={`page-${record.name ?? 'unnamed'}`}>{tr('Password')}</p>;
}

/**
 * Filled by the page controllers and, in one test, by the app's own onInit, so the order between
 * them can be compared.
 */
const events: string[] = [];
const probe = (label: string): RouteController => ({
  onInit: () => events.push(`${label}:init`),
  onReady: () => events.push(`${label}:ready`),
  onClose: () => events.push(`${label}:close`),
});

const testRoutes: RouteEntry[] = ['/welcome', '/main', '/detail'].map((name) => ({
  name,
  page: async () => ({ default: TestPage }),
  binding: () => probe(name),
}));

/**
 * Must run before the app is rendered. The language is read through a map that stands for the
 * device's storage; without one given, the map is empty.
 */
function setUp(routes: RouteEntry[], storedLanguage?: string) {
  const stored = new Map<string, string>(storedLanguage ? [['device_language', storedLanguage]] : []);
  const navigation = locator.put(NavigationService, new NavigationService(routes));
  locator.put(
    LocalizationService,
    new LocalizationService({ getString: (k) => stored.get(k), setString: (k, v) => stored.set(k, v) }),
  );
  return navigation;
}

/**
 * The element the app wraps around a page. Visibility, inertness and the entering animation are
 * marked there, not on the page's own content.
 */
const section = (testId: string) => screen.getByTestId(testId).closest<HTMLElement>('[data-kind]')!;

beforeEach(() => {
  // Emptied in place, because the probes hold on to this same array.
  events.length = 0;
});
afterEach(() => locator.reset());

// Start-up loads the stored language's catalogue before the root view shows.
beforeAll(() => LocalizationService.loadCatalogue(localeOf(LanguageCode.ZH)));

describe('App', () => {
  it('shows a first page whose code is already in at once, and the brand screen while one loads', async () => {
    const navigation = setUp(testRoutes);
    // With the code already in, the page must be there in the first render, so the check below
    // uses getBy and does not wait.
    await navigation.preload('/main');
    const { unmount } = render(<App initialRoute={'/main' as BareRoute} />);
    expect(screen.getByTestId('page-/main')).toBeInTheDocument();
    unmount();
    // Drops the first navigation service together with the code it had loaded, so the second half
    // starts with nothing preloaded.
    locator.reset();

    setUp(testRoutes);
    render(<App initialRoute={'/welcome' as BareRoute} />);
    // Checked right after render, before the page's promise can settle; the findBy below then
    // waits for it.
    expect(screen.queryByTestId('page-/welcome')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    expect(await screen.findByTestId('page-/welcome')).toBeInTheDocument();
  });

  // The welcome screen has tests of its own.
  it.each([['/main', 'main-screen', 'Home']])(
    'opens the initial route %s',
    async (initialRoute, testId, title) => {
      setUp(configureRoutes());
      // The frame is under test, not the home tab, which has tests of its own.
      const home = mainTabs.home.page;
      // The tab table is shared and is changed in place, so the original is put back when the test
      // finishes, even if it fails. Without a page, the tab shows the text for an unavailable
      // screen.
      mainTabs.home.page = undefined;
      onTestFinished(() => {
        mainTabs.home.page = home;
      });
      // Signed out: the main screen shows its tabs without a session.
      locator.put(UserRepository, { authenticated: false } as unknown as UserRepository);
      render(<App initialRoute={initialRoute as BareRoute} />);
      expect(await screen.findByTestId(testId)).toHaveTextContent('This screen is not available yet.');
      expect(screen.getByRole('heading')).toHaveTextContent(title);
    },
  );

  it('initialises once under StrictMode, in the stored language, and closes controllers only when they leave the stack', async () => {
    const navigation = setUp(testRoutes, 'zh');
    const onInit = vi.fn(() => events.push('app:init'));
    const { unmount } = render(
      <StrictMode>
        <App initialRoute={'/welcome' as BareRoute} onInit={onInit} />
      </StrictMode>,
    );
    // The Chinese word proves that the stored 'zh' was applied by the time the first page was
    // drawn.
    expect(await screen.findByTestId('page-/welcome')).toHaveTextContent('密码');
    await waitFor(() => expect(events).toContain('/welcome:ready'));
    expect(onInit).toHaveBeenCalledTimes(1);
    // StrictMode mounts components twice in development, so a start-up tied plainly to mounting
    // would list its entries twice. The exact list also fixes the order: the app before the first
    // page's controller.
    expect(events).toEqual(['app:init', '/welcome:init', '/welcome:ready']);

    unmount();
    // Unmounting the view leaves the route on the stack, so its controller stays open. Replacing
    // the stack is what closes it, even with nothing rendered.
    expect(events).not.toContain('/welcome:close');
    act(() => void navigation.offAllNamed('/main'));
    expect(events.at(-1)).toBe('/welcome:close');
  });

  it('hides covered pages once the new page has slid in, keeps them under overlays, and pops on browser back', async () => {
    const navigation = setUp(testRoutes);
    render(<App initialRoute={'/main' as BareRoute} />);
    await screen.findByTestId('page-/main');
    expect(section('page-/main')).toBeVisible();

    // Added by hand to give the covered page something that can hold the focus.
    const field = document.createElement('input');
    section('page-/main').append(field);
    field.focus();
    act(() => void loosely(navigation).toNamed('/detail'));
    await screen.findByTestId('page-/detail');
    expect(section('page-/detail')).toHaveAttribute('data-entering', 'rightToLeft');
    expect(document.activeElement).not.toBe(field);
    // A second attempt, now that the page is covered: it must not be able to take the focus back,
    // although it is not inert yet.
    field.focus();
    expect(document.activeElement).not.toBe(field);
    // While the new page slides in, the old one still has to be seen beneath it, but it is already
    // hidden from assistive technology.
    expect(section('page-/main')).toBeVisible();
    expect(section('page-/main')).toHaveAttribute('aria-hidden', 'true');
    // Taps on the page below land on the shield while the new one slides in.
    expect(section('page-/main')).not.toHaveAttribute('inert');
    // Another element, the shield, sits between the two pages during the slide; once it is gone
    // they are direct neighbours again.
    expect(section('page-/detail').previousElementSibling).not.toBe(section('page-/main'));
    // The test DOM plays no CSS animations, so their end is signalled by hand. It is what turns
    // the covered page from visible to hidden and inert.
    fireEvent.animationEnd(section('page-/detail'));
    expect(section('page-/main')).not.toBeVisible();
    expect(section('page-/main')).toHaveAttribute('inert');
    expect(section('page-/detail').previousElementSibling).toBe(section('page-/main'));

    // Not opaque, so the page directly below stays visible, yet it is still made inert. The main
    // page remains hidden, because the detail page above it is opaque.
    act(
      () => void navigation.pushPage(async () => ({ default: TestPage }), { kind: 'dialog', opaque: false }),
    );
    await screen.findByTestId('page-unnamed');
    expect(section('page-/detail')).toBeVisible();
    expect(section('page-/detail')).toHaveAttribute('aria-hidden', 'true');
    await waitFor(() => expect(section('page-/detail')).toHaveAttribute('inert'));
    expect(section('page-/main')).not.toBeVisible();

    for (const expected of ['/detail', '/main']) {
      // The listener is added before going back, since popstate fires later and could otherwise be
      // missed. The first step closes the dialog and leaves '/detail', the second leaves '/main'.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await popped;
      await waitFor(() => expect(navigation.currentRoute).toBe(expected));
    }
    // Uncovering has to undo every mark that covering set, or the page would be visible but
    // unusable.
    expect(section('page-/main')).toBeVisible();
    expect(section('page-/main')).not.toHaveAttribute('aria-hidden');
    expect(section('page-/main')).not.toHaveAttribute('inert');
    expect(section('page-/main')).not.toHaveAttribute('data-entering');
  });
});

describe('a page opened over another', () => {
  /** Code that arrives when the test says. */
  function held(page: ComponentType) {
    // The placeholder satisfies the type checker; the promise runs its function at once, so the
    // deliver returned below is the real one.
    let deliver: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      deliver = resolve;
    });
    return { load: () => arrived.then(() => ({ default: page })), deliver };
  }

  /** Every loader that entered the document while `run` ran. */
  async function loadersShownDuring(run: () => Promise<void>): Promise<number> {
    let shown = 0;
    // An observer sees a loader that comes and goes between two checks, which a query afterwards
    // would miss.
    const observer = new MutationObserver((records) => {
      for (const { addedNodes } of records)
        for (const node of addedNodes)
          if (
            node instanceof Element &&
            (node.matches('[data-testid="loading-default"]') ||
              node.querySelector('[data-testid="loading-default"]'))
          )
            shown++;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      await run();
    } finally {
      observer.disconnect();
    }
    return shown;
  }

  /** Opens `route` over the main page: the loader shows until `code` arrives, then `testId` alone. */
  async function loaderUntilArrival(route: string, code: { deliver: () => void }, testId: string) {
    // The routes must have been set up by the caller, which is also why the service is looked up
    // here and handed back for further steps.
    const navigation = locator.find(NavigationService);
    render(<App initialRoute={'/main' as BareRoute} />);
    await screen.findByTestId('page-/main');
    act(() => void loosely(navigation).toNamed(route));
    expect(await screen.findByTestId('loading-default')).toBeInTheDocument();
    // The async act lets the released code resolve and React draw the result before the next
    // check.
    await act(async () => code.deliver());
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-default')).toBeNull();
    return navigation;
  }

  it('shows the loader while its chunk downloads, and none while a page whose chunk is in renders', async () => {
    const chunk = held(TestPage);
    setUp([...testRoutes, { name: '/slow', page: chunk.load }]);
    const navigation = await loaderUntilArrival('/slow', chunk, 'page-/slow');

    // Loaded ahead, so that opening the page has no download to wait for; not even a brief loader
    // may then appear.
    await navigation.preload('/detail');
    const shown = await loadersShownDuring(async () => {
      act(() => void loosely(navigation).toNamed('/detail'));
      await screen.findByTestId('page-/detail');
    });
    expect(shown).toBe(0);
  });

  it('shows the loader in the page for a part of it that is still on its way', async () => {
    const part = held(() => <p data-testid="page-part">{tr('Password')}</p>);
    const Part = lazy(part.load);
    const navigation = setUp([
      ...testRoutes,
      { name: '/parted', page: async () => ({ default: () => <Part /> }) },
    ]);
    // The page's own code is in before it is opened, so the loader that appears can only come from
    // the lazy part inside it.
    await navigation.preload('/parted');
    await loaderUntilArrival('/parted', part, 'page-part');
  });
});

/**
 * It returns never because it always throws, which still lets it pass as a page component.
 */
function BrokenPage(): never {
  throw new Error('the page could not draw');
}

describe('a page that fails to draw', () => {
  it('is replaced by its retry and recorded as a crash that is not fatal', async () => {
    const reports = new RecordingCrashReporting();
    // Setup returns its own undo function, which runs when the test finishes. The bare event
    // target takes the place of the window, so errors from the real one are not picked up.
    onTestFinished(FirebaseCrashlyticsHelper.shared.setup(reports, new EventTarget() as Window));
    const quiet = vi.spyOn(console, 'warn').mockImplementation(() => {});
    onTestFinished(() => quiet.mockRestore());
    const navigation = setUp([{ name: '/broken', page: async () => ({ default: BrokenPage }) }]);
    render(<App initialRoute={'/broken' as BareRoute} />);
    expect(await screen.findByTestId('page-failure')).toBeTruthy();
    // The failed page keeps its place on the stack; the retry is shown within the same route
    // instead of navigating away.
    expect(navigation.current?.name).toBe('/broken');
    // Crash reporting's code comes for the report.
    await waitFor(() =>
      expect(reports.reports.map(({ error, fatal }) => ({ error, fatal }))).toEqual([
        { error: 'Error: the page could not draw', fatal: false },
      ]),
    );
  });
});
