/*
 * Checks what the snackbar helpers queue and what the member then sees: colours, layout, timing,
 * swipes, offline handling and the report mail. Tests that draw call renderHome, which keeps the
 * app's message center and recording connectivity in shared variables. They then call a helper,
 * read messages.current or the element with the status role, and advance the faked timers to take
 * the snackbar through its display and exit. Tests that need no screen install the overlay kit
 * alone. The locator is reset after each test, so services put there last for one test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { ConnectionException, RejectedException } from '#/data/errors/dio-error-provider';
import { UserRepository } from '#/data/repositories/user-repository';
import { LocalizationService } from '#/i18n/localization-service';
import { platformText, trPlatform } from '#/i18n/translate';
import { ConnectivityResult, type RecordingConnectivity } from '#/platform/connectivity/connectivity';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { loadTheme } from '#/test/load-theme';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { icSuccess } from '#/ui/theme/icons/app-icons/ic-success';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { sendReason } from '#/ui/widgets/dialog/reason-choice-dialog';
import type { MessageCenter } from './message-center';
import { reportMailAddress, SnackBarType, showSnackBar, showSnackBarApiError } from './snack-bar';
import { installOverlayKit, renderOverlayApp } from './testing/overlay-test-kit';
import { showErrorSnackbar } from './ui-helper';

/** A text as a screen hands it over, already in the member's language. */
const asShown = (text: string) => trPlatform(text);

beforeAll(loadTheme);

let messages: MessageCenter;
let connectivity: RecordingConnectivity;

beforeEach(() => {
  // Fakes these two functions alone. Date stays real, and so does requestAnimationFrame, which
  // MessageHost uses for its early fetch of the snackbar's drawing.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

/**
 * Called by each test rather than in beforeEach, because some set things up first or need the kit
 * without a screen. The parentheses inside make the line an assignment to the variables above; a
 * bare brace would open a block.
 */
function renderHome() {
  ({ messages, connectivity } = renderOverlayApp());
}

/**
 * Colours from callers are numbers with alpha in the top byte: ff alpha, ff red, 00 green and 00
 * blue, which is the opaque red below.
 */
const RED = 0xffff0000;
const cssRed = 'rgb(255 0 0)';
/**
 * Spelled out here, so the expected values do not come from the shade function the snackbar code
 * uses. For example, shade('red', '50') gives var(--zuvo-color-red-50).
 */
const shade = (palette: string, value: string) => `var(--zuvo-color-${palette}-${value})`;

describe('showSnackBar', () => {
  // Follows lookOf for background, border and icon. Warning and error ignore the caller's
  // background, so red there still gives their own 50 shade, yet they keep a caller's border.
  // Success alone has a default border, and custom differs from message only in having no icon.
  it.each([
    // type, caller's background and border, background, border, icon
    [SnackBarType.message, RED, undefined, cssRed, undefined, icSuccess],
    [SnackBarType.custom, RED, undefined, cssRed, undefined, undefined],
    [SnackBarType.success, undefined, undefined, shade('brand', '50'), shade('brand', '300'), icSuccess],
    [SnackBarType.warning, RED, RED, shade('yellow', '50'), cssRed, icWarning],
    [SnackBarType.error, RED, undefined, shade('red', '50'), undefined, icError],
    [SnackBarType.custom, undefined, undefined, shade('brand', '50'), undefined, undefined],
  ])(
    'a %s snackbar given background %s and border %s draws %s, border %s, icon %s',
    async (type, backgroundColor, borderColor, background, border, icon) => {
      renderHome();
      await showSnackBar(asShown('Saved'), { snackBarType: type, backgroundColor, borderColor });
      expect(messages.current).toMatchObject({ background, borderColor: border, icon });
    },
  );

  // The text colours split the same way: warning and error keep their 700 and 900 shades whatever
  // the caller passes, while the other types fall back only when a colour is undefined.
  it.each([
    // type, caller's colours, title, message and action label drawn in
    [
      SnackBarType.message,
      undefined,
      shade('neutral', '700'),
      shade('neutral', '700'),
      shade('neutral', '900'),
    ],
    [SnackBarType.message, RED, cssRed, cssRed, cssRed],
    [SnackBarType.custom, RED, cssRed, cssRed, cssRed],
    [SnackBarType.success, undefined, shade('brand', '600'), shade('brand', '600'), shade('green', '900')],
    [SnackBarType.success, RED, cssRed, cssRed, cssRed],
    [SnackBarType.warning, RED, shade('yellow', '700'), shade('yellow', '700'), shade('yellow', '900')],
    [SnackBarType.error, RED, shade('red', '700'), shade('red', '700'), shade('red', '900')],
  ])(
    'a %s snackbar given colours %s draws its title in %s, message in %s and action in %s',
    async (type, color, title, message, action) => {
      renderHome();
      // Inside act, the queued entry and the render it causes are finished before the texts are
      // looked up.
      await act(() =>
        showSnackBar(asShown('Your changes are saved'), {
          snackBarType: type,
          title: asShown('Saved'),
          buttonText: asShown('Undo'),
          // Does nothing, but without a callback showSnackBar builds no action and the Undo label
          // would not be drawn.
          onPressed: () => {},
          titleColor: color,
          messageColor: color,
          buttonColor: color,
        }),
      );
      const drawn = (text: string) => screen.getByText(text).style.color;
      expect([drawn('Saved'), drawn('Your changes are saved'), drawn('Undo')]).toEqual([
        title,
        message,
        action,
      ]);
    },
  );

  it('lays out a snackbar with no options at the bottom, square, in the title and paragraph styles', async () => {
    renderHome();
    await act(() => showSnackBar(asShown('Saved')));
    expect(messages.current).toMatchObject({
      titleStyle: 'title.medium',
      messageStyle: 'paragraph.medium',
      borderRadius: 0,
      durationMs: 4000,
      animationMs: 1000,
      position: 'bottom',
    });
    expect(screen.getByRole('status')).toHaveAttribute('data-position', 'bottom');
  });

  // The limit lies at 80 px in either direction: 179 - 100 = 79 stays, 180 - 100 = 80 goes, and
  // 120 - 200 = -80 goes too.
  it.each([
    // pointer down and up along the snackbar, swiped away
    [100, 179, false],
    [100, 180, true],
    [200, 120, true],
  ])('a swipe from %i to %i sends the snackbar away: %s', async (from, to, away) => {
    renderHome();
    await act(() => showSnackBar(asShown('Saved')));
    const snackbar = screen.getByRole('status');
    fireEvent.pointerDown(snackbar, { clientX: from });
    fireEvent.pointerMove(snackbar, { clientX: to });
    // While the pointer is down the snackbar follows it by the distance moved, whether or not the
    // swipe will turn out long enough.
    expect(snackbar.style.transform).toBe(`translateX(${to - from}px)`);
    fireEvent.pointerUp(snackbar, { clientX: to });
    // Long enough for the 1000 ms exit but not for the 4000 ms display, so only a swiped snackbar
    // can be gone by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status') === null).toBe(away);
  });

  it('shows its texts on screen for 4 seconds, then leaves', async () => {
    renderHome();
    await act(() => showSnackBar(asShown('Your changes are saved'), { title: asShown('Saved') }));
    const snackbar = screen.getByRole('status');
    expect(within(snackbar).getByText('Saved')).toBeVisible();
    expect(within(snackbar).getByText('Your changes are saved')).toBeVisible();

    act(() => vi.advanceTimersByTime(3999));
    expect(snackbar).not.toHaveAttribute('data-leaving');
    // The end of the display, at 3999 + 1 = 4000 ms, only marks the element as leaving. It stays
    // in the document for the 1000 ms exit, until 5000 ms.
    act(() => vi.advanceTimersByTime(1));
    expect(snackbar).toHaveAttribute('data-leaving', 'true');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps the error snackbar 10 seconds', async () => {
    renderHome();
    await act(() => showErrorSnackbar(asShown('Download failed')));
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'error');
    // With the usual 4000 ms the snackbar would have gone by 5000 ms, and the getByText below
    // would throw.
    act(() => vi.advanceTimersByTime(9999));
    expect(screen.getByText('Download failed')).not.toHaveAttribute('data-leaving');
    act(() => vi.advanceTimersByTime(1001));
    expect(screen.queryByText('Download failed')).toBeNull();
  });

  it('tells an error offline in the error dialog, since snackbars are held back then', async () => {
    renderHome();
    // The result is read when a helper checks the connection, so it can change after rendering.
    // Offline, showSnackBar queues nothing and calls onHeldBackOffline, which lets a caller tell
    // the message some other way.
    connectivity.result = ConnectivityResult.none;
    await act(() => showErrorSnackbar(asShown('Please check your connectivity')));
    expect(messages.snackbars).toEqual([]);
    expect(messages.dialogs).toEqual([
      expect.objectContaining({ message: 'Please check your connectivity' }),
    ]);
  });

  it('shows the action only with both a label and a callback, and runs it once', async () => {
    renderHome();
    await act(() => showSnackBar(asShown('Task hidden until tomorrow'), { buttonText: asShown('Undo') }));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    // Covers 4000 ms of display and 1000 ms of exit, so the queue is empty before the same text is
    // asked for again. An equal entry still on show would swallow the next one.
    act(() => vi.advanceTimersByTime(5000));

    const onPressed = vi.fn();
    // An empty label and a missing one both end up as an empty string in showSnackBar, so the
    // callback alone gives no button.
    for (const buttonText of [asShown(''), undefined]) {
      await act(() => showSnackBar(asShown('Task hidden until tomorrow'), { buttonText, onPressed }));
      expect(screen.getByRole('status').querySelector('button')).toBeNull();
      act(() => vi.advanceTimersByTime(5000));
    }

    await act(() =>
      showSnackBar(asShown('Task hidden until tomorrow'), { buttonText: asShown('Undo'), onPressed }),
    );
    const undo = screen.getByRole('button', { name: 'Undo' });
    fireEvent.click(undo);
    fireEvent.click(undo);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('shows only the icon when title and message are empty', async () => {
    renderHome();
    await act(() => showSnackBar(asShown('')));
    expect(screen.getByRole('status').textContent).toBe('');
    // An empty text leaves out its paragraph element altogether, not just the content.
    expect(screen.getByRole('status').querySelectorAll('p')).toHaveLength(0);
  });

  it('shows nothing while offline or before the first screen', async () => {
    renderHome();
    connectivity.result = ConnectivityResult.none;
    await showSnackBar(asShown('Saved'));
    expect(messages.snackbars).toEqual([]);

    // Starts over with a kit that renders nothing. The center exists but has no context, and
    // showSnackBar returns at that check, before it acts on the connection result.
    locator.reset();
    const kit = installOverlayKit();
    await showSnackBar(asShown('Saved'));
    expect(kit.messages.snackbars).toEqual([]);
  });
});

describe('showSnackBarApiError', () => {
  beforeEach(() => {
    // The Report action uses both services: Env holds the support address, and this launcher
    // records the mail link for the test to read.
    locator.put(URL_LAUNCHER, new RecordingUrlLauncher());
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  });

  // The second row passes empty options, so there is no error to read. The check isReportable ===
  // true fails for undefined just as for false, and both rows get the hourglass.
  it.each([
    ['a failure that is not reportable', false],
    ['no error object', true],
  ])('shows 100 ms later, offline too, with the hourglass and no report for %s', async (_, bare) => {
    renderHome();
    // Makes no difference to showSnackBarApiError, which does not check the connection;
    // showSnackBar would drop its message here.
    connectivity.result = ConnectivityResult.none;
    const failure = new ConnectionException({
      title: platformText('No connection'),
      message: platformText('Check your network'),
      isReportable: false,
      exception: undefined,
    });
    // Not awaited yet: the promise waits on a faked 100 ms timer and cannot settle until the clock
    // is moved.
    const shown = showSnackBarApiError(failure.message, failure.title, bare ? {} : { error: failure });
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(screen.queryByRole('status')).toBeNull();
    // The timer fires at 99 + 1 = 100 ms. Awaiting shown inside the same act lets the entry be
    // queued and drawn before the lookups.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await shown;
    });
    const snackbar = screen.getByRole('status');
    expect(within(snackbar).getByText('No connection').style.color).toBe(shade('neutral', '900'));
    expect(within(snackbar).getByText('Check your network').style.color).toBe(shade('neutral', '800'));
    expect(messages.current).toMatchObject({
      kind: 'apiError',
      titleStyle: 'heading.h3Bold',
      messageStyle: 'paragraph.medium',
      background: shade('yellow', '50'),
      borderRadius: 0,
      borderColor: undefined,
      position: 'bottom',
    });
    expect(snackbar.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/ic_hourglass_32x32.png',
    );
    expect(within(snackbar).queryByRole('button')).toBeNull();
  });

  it('gives a reportable failure the message icon and a Report action that mails support', async () => {
    renderHome();
    const failure = new RejectedException({
      title: 'Something went wrong',
      message: '',
      isReportable: true,
      exception: undefined,
    });
    // Title and message go in empty although the failure has a title, because the helper shows its
    // own arguments and takes only isReportable from the error. The empty message becomes the
    // fallback text and the empty title gives no paragraph, which leaves one.
    const shown = showSnackBarApiError('', '', { error: failure });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
      await shown;
    });
    const snackbar = screen.getByRole('status');
    expect(
      within(snackbar).getByText(
        'Oops! There seems to be a technical issue. Please check your connectivity or try again later.',
      ),
    ).toBeVisible();
    expect(snackbar.querySelectorAll('p')).toHaveLength(1);
    expect(snackbar.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/images/ic_message_32x32.png',
    );

    // The design system's small primary button, not a text button.
    expect(within(snackbar).getByRole('button', { name: 'Report' })).toHaveAttribute('data-size', 'small');
    fireEvent.click(within(snackbar).getByRole('button', { name: 'Report' }));
    // Moves the clock by nothing, but lets the promises started by the click run, so the launch is
    // recorded before it is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const launcher = locator.find(URL_LAUNCHER) as RecordingUrlLauncher;
    // Without a user the subject ends in null. Encoding turns each space into %20 and leaves the
    // hyphen alone.
    expect(launcher.launched.map((launch) => launch.url)).toEqual([
      'mailto:support@telmora.example?subject=Feedback%20issue%20-%20null',
    ]);
  });

  it('shows a failure that repeats while its snackbar is up once, with its Report action', async () => {
    renderHome();
    const failure = new RejectedException({
      title: 'Something went wrong',
      message: 'Oops! There seems to be a technical issue.',
      isReportable: true,
      exception: undefined,
    });
    // Both calls start before the clock moves, so their delays end in the same 100 ms step and the
    // second entry meets the first still in the queue. They count as equal because both carry the
    // one shared reportAction; a callback made per call would give two entries.
    const twice = Promise.all(
      [1, 2].map(() => showSnackBarApiError(failure.message, failure.title, { error: failure })),
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
      await twice;
    });
    expect(messages.snackbars).toHaveLength(1);
    expect(within(screen.getByRole('status')).getByRole('button', { name: 'Report' })).toBeVisible();
  });

  it('puts the member id in the report subject, encoded', () => {
    // Installing the kit is enough, as the address is built from services in the locator and
    // nothing is drawn.
    installOverlayKit();
    locator.put(UserRepository, { user: { userId: 'u-1&cc=x@y.z' } } as unknown as UserRepository);
    // In the id, & becomes %26, = becomes %3D and @ becomes %40, while letters, digits, hyphens
    // and dots stay as they are.
    expect(reportMailAddress()).toBe(
      'mailto:support@telmora.example?subject=Feedback%20issue%20-%20u-1%26cc%3Dx%40y.z',
    );
  });
});

describe('a failure told in a snackbar', () => {
  // The snackbar shows its text as given, so the sender looks it up: a member reading Chinese reads Chinese.
  it('reads in the member’s language when a reason could not be sent', async () => {
    // Undoes the faking done in beforeEach, so that any timer used while loading or sending runs
    // out by itself.
    vi.useRealTimers();
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    renderHome();
    // The catalogue is loaded before this switch, so the Chinese text is there when the failure is
    // looked up.
    act(() => locator.find(LocalizationService).changeLocale('zh'));
    // A refused send does not reject: sendReason resolves to false, and the member gets a general
    // message rather than the error's own text.
    const sent = await act(() => sendReason(() => Promise.reject(new Error('refused')), 'The reason'));
    expect([sent, messages.current?.message]).toEqual([false, '发生意外错误。请再试一次。']);
  });
});
