/*
 * Checks three overlays as a user meets them: the PDF password prompt, the non-emergency notice
 * and the upload chooser. Each case renders the app's navigation stack over a platform kit whose
 * permissions, picker and preferences can be set and read back. An overlay is opened without
 * waiting for its result, since that promise settles only after the taps that follow. The cases
 * then check what is shown, what was recorded and whether the overlay is still open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { DialogHelper } from '#/helper/dialog-helper';
import { PasswordType, PdfFileMixin, passwordPromptState } from '#/helper/mixins/pdf-file-mixin';
import { WEB_VIEW_SCREEN_V2 } from '#/helper/webview-util';
import { FileUploadType } from '#/platform/media-picker/media-picker';
import { PermissionStatus, PlatformPermission } from '#/platform/permissions/permission-layer';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { RecordingWebViewHost } from '#/platform/webview-host/recording-webview-host';
import { WEB_VIEW_HOST } from '#/platform/webview-host/webview-host';
import { installPlatformKit, loadStyle, type PlatformKit, renderStack } from '#/utils/testing/stack-view';
import { disclaimerNonEmergencyPage } from './disclaimer-non-emergency-page';

/**
 * Replaced before each case, so permissions, picks and preferences set by one do not reach the
 * next.
 */
let kit: PlatformKit;
beforeAll(loadStyle);
beforeEach(async () => {
  kit = await installPlatformKit({ sdkLevel: 30 });
});

/**
 * Two rules of the same type on purpose: the texts of the second must not appear, which shows that
 * the first match wins.
 */
const rules = [
  {
    type: PasswordType.nric,
    values: ['Your date of birth', 'The last 3 characters of your NRIC'],
    placeholder: 'DDMMYY123',
  },
  { type: PasswordType.nric, values: ['ignored'], placeholder: 'ignored' },
];

describe('the PDF password prompt', () => {
  it('takes the first matching rule, hands every password over and shows the screen’s verdict', async () => {
    // Records what the prompt hands over, in order, including `undefined` for a field that was not
    // touched.
    const state = passwordPromptState();
    const submitted: (string | undefined)[] = [];
    renderStack();
    // Kept rather than awaited: the promise settles when the prompt closes, which happens only at
    // the end of this case.
    const closed = PdfFileMixin.showPopupInputPassword(
      state,
      rules,
      (password) => submitted.push(password),
      PasswordType.nric,
    );
    expect(await screen.findByText('Access your health report')).toBeVisible();
    expect(screen.getByText('Your date of birth')).toBeVisible();
    expect(screen.queryByText('ignored')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Submitting the untouched field still reaches the callback. The prompt then shows loading and
    // no error, as it waits for the screen to judge the password.
    expect(submitted).toEqual([undefined]);
    expect(screen.getByTestId('loading-default')).toBeInTheDocument();
    expect(screen.queryByText('Password Invalid')).toBeNull();
    await userEvent.type(screen.getByPlaceholderText('DDMMYY123'), 'wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Plays the screen's part: the callback above only records, so the verdict is given by setting
    // the flags. One action changes both, so no render sees the error together with the loading
    // sign.
    act(() =>
      runInAction(() => {
        state.isInvalid.set(true);
        state.isLoading.set(false);
      }),
    );
    expect(screen.getByTestId('pdf-password-field-message')).toHaveTextContent('Password Invalid');
    // A refused password stays in the field, so the member can correct it instead of typing it
    // again.
    expect(screen.getByPlaceholderText('DDMMYY123')).toHaveValue('wrong');
    expect(screen.queryByTestId('loading-default')).toBeNull();
    expect(submitted).toEqual([undefined, 'wrong']);
    // The app's own eye shows the typed text.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('DDMMYY123')).toHaveAttribute('type', 'text');
    // The message follows the flag, so clearing it removes the text without another submit.
    act(() => runInAction(() => state.isInvalid.set(false)));
    expect(screen.queryByText('Password Invalid')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Awaiting the promise shows that closing settles it; a stack of one then means that only the
    // screen is left.
    await closed;
    expect(kit.navigation.stack).toHaveLength(1);
  });

  // Both flags are set before opening, so this also shows that a running check or an invalid
  // password does not block the close icon.
  it('closes with true by its close icon, whatever the flags say', async () => {
    const state = passwordPromptState();
    runInAction(() => {
      state.isInvalid.set(true);
      state.isLoading.set(true);
    });
    renderStack();
    // Spreading the state passes on the same flag objects, so the prompt sees the values set
    // above.
    const closed = DialogHelper.showPopupInputPasswordFile({
      ...state,
      message: 'Enter the following information to securely access your health report:',
      placeholder: 'e.g. DDMMYY12A',
      onSubmit: () => {},
      buttonText: 'Submit',
      rules: [],
      title: 'Access your health report',
      validator: () => 'Password Invalid',
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(await closed).toBe(true);
  });

  // The list holds no rule for `fin`, which gives an empty list rather than an error; missing
  // rules give the default hint.
  it('falls back to no rule lines and the default hint', () => {
    expect(PdfFileMixin.getPasswordRules(PasswordType.fin, rules)).toEqual([]);
    expect(PdfFileMixin.getPasswordPlaceholder(PasswordType.fin, undefined)).toBe('e.g. DDMMYY12A');
  });
});

describe('the non-emergency notice', () => {
  // Opens the notice as a see-through sheet over the stack. Callers discard the promise, as these
  // cases check the callback and the preference instead.
  const open = (onAccept: () => void) =>
    kit.navigation.pushTypedPage(disclaimerNonEmergencyPage, { onAccept }, { kind: 'sheet', opaque: false });

  // The preference means that the notice is still to be shown. It turns false only in the third
  // round, where the box is ticked and Accept is pressed.
  it('keeps showing after Decline, even ticked, and stops after Accept with the box ticked', async () => {
    const onAccept = vi.fn();
    renderStack();
    void open(onAccept);
    await userEvent.click(
      await screen.findByRole('checkbox', { name: 'In future, do not show this notice.' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    // The box was ticked, but Decline does not store the choice.
    expect(kit.preferences.showNoneEmergencyCondition).toBe(true);
    void open(onAccept);
    // Accepted without touching the box: had the tick from the declined notice been carried over,
    // the preference would turn false here.
    await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
    // Called once after two rounds, so Decline did not call it.
    expect(onAccept).toHaveBeenCalledOnce();
    expect(kit.preferences.showNoneEmergencyCondition).toBe(true);
    void open(onAccept);
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(kit.preferences.showNoneEmergencyCondition).toBe(false);
  });

  it('closes on the FAQ link without accepting and opens the FAQ page in the web view, titled FAQs', async () => {
    // Gives the environment a known site address, so that the page to be loaded can be compared
    // exactly: its path `/sg` is extended to `/sg/faq`.
    locator.put(
      Env,
      new Env(EnvType.development, {
        ...environmentDefaults[EnvType.development],
        publicWebsiteUrl: 'https://www.telmora.example/sg',
      }),
    );
    const host = locator.put(WEB_VIEW_HOST, new RecordingWebViewHost()) as RecordingWebViewHost;
    // Registers the web view screen as a loader, so its module is imported only when the link
    // opens it.
    locator.put(WEB_VIEW_SCREEN_V2, () => import('#/ui/screens/webview/webview-screen-v2'));
    // Put in place to show the opposite: its list must stay empty, as the link opens inside the
    // app and not through the launcher.
    const launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
    const onAccept = vi.fn();
    renderStack();
    void open(onAccept);
    await userEvent.click(await screen.findByRole('button', { name: 'FAQ' }));
    expect(await screen.findByRole('heading', { name: 'FAQs' })).toBeVisible();
    expect(screen.queryByTestId('disclaimer-non-emergency')).toBeNull();
    // The heading does not prove that a load was requested, so the recorded address is polled for.
    await waitFor(() => expect(host.last?.loads[0]?.url).toBe('https://www.telmora.example/sg/faq'));
    expect(onAccept).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual([]);
  });
});

describe('the upload chooser', () => {
  // An empty list of sources is allowed: the chooser still opens, with no entries.
  it('shows only the heading without options', async () => {
    renderStack();
    void CommonFileUtils.pickFile([]);
    expect(await screen.findByRole('heading', { name: 'Upload Document' })).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('picks a file once photo access is granted, and closes with it as the result', async () => {
    const picked = { contentLength: 4, fileName: 'scan.pdf', path: 'blob:scan' };
    kit.picker.document = picked;
    kit.permissions.statuses.set(PlatformPermission.storage, PermissionStatus.granted);
    renderStack();
    // The result must not be awaited yet, because it settles only once a source has been tapped.
    const result = CommonFileUtils.pickFile([FileUploadType.fromFile, FileUploadType.fromCamera], {
      allowedExtensions: ['pdf'],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'From File' }));
    expect(await result).toEqual(picked);
    // One entry shows that the picker ran once and that the allowed extension reached it.
    expect(kit.picker.calls).toEqual(['pickFile pdf']);
  });

  // Gallery and file share a picture, so the texts are what tell those two entries apart.
  it('shows each source with its picture and text, in the order given', async () => {
    renderStack();
    void CommonFileUtils.pickFile([
      FileUploadType.fromCamera,
      FileUploadType.fromGallery,
      FileUploadType.fromFile,
    ]);
    await screen.findByRole('heading', { name: 'Upload Document' });
    const entries = screen.getAllByRole('listitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['From Camera', 'From Gallery', 'From File']);
    expect(entries.map((entry) => entry.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual([
      'assets/images/ic_take_camera.png',
      'assets/images/ic_upload.png',
      'assets/images/ic_upload.png',
    ]);
  });

  // Gallery and file both depend on the storage permission, so one body covers the two.
  it.each([
    ['From Gallery', FileUploadType.fromGallery],
    ['From File', FileUploadType.fromFile],
  ])('"%s" picks nothing while photo access is refused, and stays open', async (name, type) => {
    // The current status and the answer to a request are both set to denied, so asking again does
    // not grant access either.
    kit.permissions.statuses.set(PlatformPermission.storage, PermissionStatus.denied);
    kit.permissions.answers.set(PlatformPermission.storage, PermissionStatus.denied);
    renderStack();
    void CommonFileUtils.pickFile([type]);
    await userEvent.click(await screen.findByRole('button', { name }));
    // That nothing happens cannot be waited for, so a short real pause gives an unwanted pick time
    // to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(kit.picker.calls).toEqual([]);
    expect(screen.getByTestId('upload-image-picker')).toBeInTheDocument();
  });

  // Unlike the plain refusal above, a permanent one must show a warning. The chooser stays beneath
  // it, so another source could still be picked.
  it('stays open with the camera warning when the camera is permanently denied', async () => {
    kit.permissions.statuses.set(PlatformPermission.camera, PermissionStatus.permanentlyDenied);
    renderStack();
    void CommonFileUtils.pickFile([FileUploadType.fromCamera]);
    await userEvent.click(await screen.findByRole('button', { name: 'From Camera' }));
    expect(await screen.findByText('to upload user profile photos.')).toBeVisible();
    expect(screen.getByTestId('upload-image-picker')).toBeInTheDocument();
    // The refusal stops the flow before the picker is called at all.
    expect(kit.picker.calls).toEqual([]);
  });
});
