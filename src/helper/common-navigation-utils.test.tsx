/*
 * Drives the review prompt and the stack helpers against an app mounted by renderOverlayApp, whose
 * navigation the helpers find through the locator. The cases wait for the home screen before they
 * open or push anything, so the root entry is already there, and changes to the stack run inside
 * act so that React has applied them before the checks.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { IN_APP_REVIEW, RecordingInAppReview } from '#/platform/in-app-review/in-app-review';
import { loosely } from '#/routes/testing/loose-navigation';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { requestAppReview } from '#/ui/widgets/choice/app-review';
import { backToHome, hasDialog, popUntil } from './common-navigation-utils';

const blank = async () => ({ default: () => null });

beforeAll(async () => {
  await loadTheme();
  // Once imported here, the module is cached, so a later dynamic import of the overlay page does
  // not have to load it during a case.
  await import('#/ui/widgets/dialog/overlay-page');
});
afterEach(() => locator.reset());

describe('requestAppReview', () => {
  it.each([
    ['"Absolutely" with a review service opens the store, then calls back', 'Absolutely', true, 1, 1],
    ['"Absolutely" without one does nothing', 'Absolutely', false, 0, 0],
    ['"No thanks" calls back', 'No thanks', true, 0, 1],
  ])('%s', async (_name, button, available, storeOpenings, callbacks) => {
    const review = locator.put(IN_APP_REVIEW, new RecordingInAppReview(available)) as RecordingInAppReview;
    renderOverlayApp();
    await screen.findByText('Home screen');
    const callback = vi.fn();
    // The prompt settles after a button is pressed, so its promise cannot be awaited before the
    // click. Waiting for this flag also gives the row with zero callbacks its meaning: that count
    // would hold even before the click was handled.
    let done = false;
    act(() => {
      void requestAppReview(callback).then(() => {
        done = true;
      });
    });
    expect(
      await screen.findByRole('heading', {
        name: 'Enjoying Telmora Zidorar? Would you mind rating our App?',
      }),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(done).toBe(true));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(callbacks));
    expect(review.storeOpenings).toBe(storeOpenings);
  });
});

describe('popUntil, backToHome and hasDialog', () => {
  // Pushes the names in order on top of the home screen, so three names make a stack of four.
  async function stack(names: string[]) {
    const kit = renderOverlayApp(names.map((name) => ({ name, page: blank })));
    await screen.findByText('Home screen');
    for (const name of names) act(() => void loosely(kit.navigation).toNamed(name));
    return kit;
  }

  it('popUntil stops at the named route', async () => {
    const { navigation } = await stack(['/main', '/a', '/b']);
    act(() => popUntil('/main'));
    expect(navigation.currentRoute).toBe('/main');
  });

  // The depth includes the home screen: from home, "/main", "/a", "/b" two entries remain, while
  // home, "/a", "/main" keeps all three because the main screen is already on top.
  it.each([
    ['goes back to the main screen', ['/main', '/a', '/b'], '/main', 2],
    ['does nothing on the main screen', ['/a', '/main'], '/main', 3],
  ])('backToHome %s', async (_name, names, current, depth) => {
    const { navigation } = await stack(names);
    act(() => backToHome());
    expect(navigation.currentRoute).toBe(current);
    expect(navigation.stack).toHaveLength(depth);
  });

  it('hasDialog is true only while a dialog or sheet is on top', async () => {
    await stack([]);
    expect(hasDialog()).toBe(false);
    // `void` drops the sheet's promise, so act runs synchronously and the sheet is still open for
    // the check.
    act(() => void showAppBottomSheet(<p>Sheet</p>));
    expect(hasDialog()).toBe(true);
  });
});
