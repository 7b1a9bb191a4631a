/*
 * Opens dialogs, loaders and a sheet through the helpers in a fully rendered app, then checks them
 * from two sides: what the document shows and which records the navigation stack holds. The
 * helpers reach the message centre through the shared locator, which rendering the app fills, so a
 * test that opens an overlay renders first, and the locator is emptied after each test. Promises
 * that settle only when an overlay closes are kept aside until the test has closed it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { platformText } from '#/i18n/translate';
import type { NavigationService } from '#/routes/navigation-service';
import { loosely } from '#/routes/testing/loose-navigation';
import { loadTheme } from '#/test/load-theme';
import { DialogButtonsDirection } from '#/ui/widgets/dialog/default-dialog-props';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { renderOverlayApp } from './testing/overlay-test-kit';
import {
  DialogMessageType,
  hideLoading,
  showAppBottomSheet,
  showDialogMessage,
  showLoading,
  showLoadingPopup,
} from './ui-helper';

beforeAll(async () => {
  await loadTheme();
  // The overlay pages load on first use; loading them here keeps the tests' waits short.
  await Promise.all([
    import('#/ui/widgets/dialog/message-dialog-page'),
    import('#/ui/widgets/loading/loading-dialog-page'),
    import('#/ui/widgets/dialog/overlay-page'),
  ]);
});

afterEach(() => locator.reset());

/**
 * A page record gives its route name; an overlay record, having no name, gives its kind. A dialog
 * over the home screen therefore reads ['/home', 'dialog'].
 */
const kinds = (navigation: NavigationService) => navigation.stack.map((record) => record.name ?? record.kind);

describe('showDialogMessage', () => {
  it('answers true when the primary button closes it, after closing and before the callback', async () => {
    const { navigation } = renderOverlayApp();
    const seen: string[] = [];
    // Not awaited here, since the promise settles only once the dialog closes, which the click
    // below brings about.
    const result = showDialogMessage({
      title: 'Appointment booked',
      message: platformText('See you on Monday'),
      textPrimaryButton: 'Done',
      // Notes what is on top of the stack when the callback runs: 'page' means the dialog's record
      // had already gone, 'dialog' would mean it was still there.
      primaryButton: () => seen.push(navigation.current?.kind ?? ''),
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Appointment booked' });
    expect(within(dialog).getByText('See you on Monday')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toBe(true);
    expect(seen).toEqual(['page']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers nothing for the second button, and for a tap outside by default', async () => {
    const { navigation } = renderOverlayApp();
    const cancelled = showDialogMessage({ title: platformText('Leave?'), showCancelButton: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(cancelled).resolves.toBeUndefined();

    const outside = showDialogMessage({ title: platformText('Leave?') });
    const dialog = await screen.findByRole('alertdialog');
    // The click lands on the element around the dialog, which is how these tests tap outside it.
    fireEvent.click(dialog.parentElement!);
    await expect(outside).resolves.toBeUndefined();
    expect(kinds(navigation)).toEqual(['/home']);
  });

  it('stays open for a tap outside, Escape and back when not dismissible', async () => {
    const { navigation } = renderOverlayApp();
    void showDialogMessage({ title: 'Update Required', barrierDismissible: false });
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(dialog.parentElement!);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Back answers true although it closes nothing; the stack checked next still holds the dialog.
    expect(navigation.handleBack()).toBe(true);
    expect(kinds(navigation)).toEqual(['/home', 'dialog']);
  });

  it('shows the error icon and the danger style for the error type, whatever icon is given', async () => {
    const { messages } = renderOverlayApp();
    void showDialogMessage({
      type: DialogMessageType.error,
      title: 'Failed',
      iconHeaderPath: 'assets/images/ic_success.png',
    });
    const dialog = await screen.findByRole('alertdialog');
    // The type's icon wins because showDialogMessage sets iconHeaderPath after spreading the
    // caller's options.
    expect(dialog.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/ic_error_popup.png',
    );
    expect(messages.dialogs[0]).toMatchObject({ isDangerButton: true });
  });

  // Every row is given the same ic_success.png: only the standard type keeps it, while warning and
  // error put their own in its place. The danger style comes with error alone.
  it.each([
    [DialogMessageType.standard, 'assets/images/ic_success.png', false],
    [DialogMessageType.warning, 'assets/images/ic_warning_2x.png', false],
    [DialogMessageType.error, 'assets/images/ic_error_popup.png', true],
  ])(
    'a %s message shows icon %s, danger style %s, its buttons one above the other',
    async (type, icon, danger) => {
      const { messages } = renderOverlayApp();
      void showDialogMessage({
        type,
        title: platformText('Saved'),
        iconHeaderPath: 'assets/images/ic_success.png',
      });
      await screen.findByRole('alertdialog');
      // No direction was passed, so vertical is the default at work; it is set before the caller's
      // options are spread, so a caller's own direction would replace it.
      expect(messages.dialogs[0]).toMatchObject({
        iconHeaderPath: icon,
        isDangerButton: danger,
        buttonsDirection: DialogButtonsDirection.vertical,
      });
    },
  );

  it.each([
    [
      'its title',
      { title: platformText('Leave?'), message: platformText('Your answers are kept') },
      'Leave?',
    ],
    ['its message, when it has no title', { message: platformText('You are offline') }, 'You are offline'],
  ])('is named by %s', async (_, options, name) => {
    renderOverlayApp();
    void showDialogMessage(options);
    expect(await screen.findByRole('alertdialog', { name })).toBeVisible();
  });

  it('answers nothing before the first screen shows', async () => {
    // With no app rendered there is no overlay handle, and showDialogMessage falls back to a
    // promise already resolved with undefined, so a caller awaiting it does not hang.
    await expect(showDialogMessage({ title: platformText('Too early') })).resolves.toBeUndefined();
  });
});

describe('loading overlay', () => {
  it('closes only the loader of its handle: two shown, one hidden, one left', async () => {
    const { navigation } = renderOverlayApp();
    const first = await showLoading();
    await showLoading();
    await waitFor(() => expect(screen.getAllByTestId('loading-dialog')).toHaveLength(2));
    // The first loader lies under the second, so this shows that hiding goes by the handle's own
    // record, not by the top of the stack. The count that follows does not wait, hence act.
    act(() => hideLoading(first));
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    expect(kinds(navigation)).toEqual(['/home', 'dialog']);
  });

  it('does nothing with no loader shown: the screen stays', async () => {
    const { navigation } = renderOverlayApp([
      { name: '/detail', page: async () => ({ default: () => <p>Detail</p> }) },
    ]);
    void loosely(navigation).toNamed('/detail');
    const handle = await showLoading();
    // Three calls for one loader: the first closes it, the second has a spent handle, the third
    // has none. If a spare call popped the top record instead, '/detail' would be missing below.
    act(() => hideLoading(handle));
    act(() => hideLoading(handle));
    act(() => hideLoading(undefined));
    expect(kinds(navigation)).toEqual(['/home', '/detail']);
    expect(await screen.findByText('Detail')).toBeVisible();
  });

  it('closes a loader that a dialog covers and leaves the dialog', async () => {
    const { navigation } = renderOverlayApp();
    const loader = await showLoading();
    void showDialogMessage({ title: platformText('Over the loader') });
    act(() => hideLoading(loader));
    // Both overlays have the kind 'dialog', so kinds() could not tell which one is left; the
    // overlay tag in the record's arguments can. The home page has none, hence undefined.
    expect(
      navigation.stack.map((record) => (record.arguments as { overlay?: string } | undefined)?.overlay),
    ).toEqual([undefined, 'message']);
  });

  it('ignores back unless dismissible', async () => {
    const { navigation } = renderOverlayApp();
    await showLoading();
    expect(navigation.handleBack()).toBe(true);
    expect(kinds(navigation)).toEqual(['/home', 'dialog']);
    // The second half needs services of its own. The first app is not unmounted here, so the
    // checks after this read the new navigation stack and not the document.
    locator.reset();

    const dismissible = renderOverlayApp();
    await showLoading({ dismissible: true });
    act(() => void dismissible.navigation.handleBack());
    expect(kinds(dismissible.navigation)).toEqual(['/home']);
  });

  it('lets back take away the loader of a running task by default', async () => {
    const { navigation } = renderOverlayApp();
    // The task never settles, so only back can remove the loader. It may, because showLoadingPopup
    // defaults to dismissible, while showLoading does not.
    void showLoadingPopup(new Promise<void>(() => {}));
    await screen.findByTestId('loading-dialog');
    act(() => void navigation.handleBack());
    expect(kinds(navigation)).toEqual(['/home']);
  });

  it('shows the loader while a task runs and takes it away when it fails', async () => {
    const { navigation } = renderOverlayApp();
    let fail: (error: Error) => void = () => {};
    // The executor runs at once, so `fail` is the real reject before the task is handed over; the
    // test can then see the loader before it makes the task fail.
    const task = new Promise<string>((_, reject) => {
      fail = reject;
    });
    const popup = showLoadingPopup(task);
    expect(await screen.findByTestId('loading-dialog')).toBeInTheDocument();
    const failure = new Error('upload failed');
    fail(failure);
    await expect(popup).rejects.toBe(failure);
    // No waiting is needed: showLoadingPopup hides the loader in its finally block, before the
    // failure reaches the caller.
    expect(kinds(navigation)).toEqual(['/home']);
    await expect(showLoadingPopup(Promise.resolve(7))).resolves.toBe(7);
    expect(kinds(navigation)).toEqual(['/home']);
  });
});

function Sheet() {
  const overlay = useOverlay();
  return (
    <button type="button" onClick={() => overlay.close('chosen')}>
      Choose
    </button>
  );
}

describe('showAppBottomSheet', () => {
  it('shows the caller view in a sheet and answers what it closes with', async () => {
    const { navigation } = renderOverlayApp();
    const handle = showAppBottomSheet<string>(<Sheet />);
    // The record is on the stack as soon as the call returns, before the view is drawn, so this
    // check does not wait while the button below does.
    expect(navigation.current?.kind).toBe('sheet');
    fireEvent.click(await screen.findByRole('button', { name: 'Choose' }));
    await expect(handle?.result).resolves.toBe('chosen');
  });
});

describe('preloadSaveDialogs', () => {
  it('warms the error dialog’s picture file, though the pictures’ tables were still out when it began', async () => {
    // Fresh modules, whose tables are out, as on a start that asks for them after its first frame.
    vi.resetModules();
    const warmed: string[] = [];
    // Stands in for the browser's Image: setting src only records the address, and decode resolves
    // at once, so no picture is really fetched.
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          warmed.push(url);
        }
        decode = async () => {};
      },
    );
    try {
      // Imported here, after the reset and the stub, because the helpers imported at the top
      // belong to the earlier module instances.
      const { preloadSaveDialogs } = await import('./ui-helper');
      await preloadSaveDialogs();
    } finally {
      vi.unstubAllGlobals();
    }
    // preloadSaveDialogs swallows a failed warming and still resolves, so this list is what would
    // reveal one. The icon's path ends in .png, yet the address warmed is the .svg.
    expect(warmed).toEqual([expect.stringMatching(/\/ic_error_popup\.svg$/)]);
  });
});
