/*
 * Holds the three password entries and sends the current and the new one in a single request. Two
 * boxed flags guard it: isPasswordValid is handed to the new-password fields, and
 * hasCurrentPassword follows the current entry through a listener. onUpdate checks both, sends,
 * and either shows the failure or goes back with true.
 */
import { observable, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventAccount } from '#/analytics/events/analytic-event-account';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { ChangePasswordRequest } from '#/data/models/auth/verify-otp-request';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { showFailureDialog } from '#/ui/screens/auth/components/sign-up-dialogs';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';

/** The current password's message: required. */
export function currentPasswordValidator(text: string): string | undefined {
  // The text is not trimmed, so a single space counts as an entry and gives no message.
  return text === '' ? tr('Please enter your current password') : undefined;
}

export const UPDATE = 'changePassword';

/** A new password under the platform's rules; closes with true once changed. */
export class ChangePasswordController extends BaseController {
  readonly currentPasswordController = new ZuvoTextController();
  readonly newPasswordController = new ZuvoTextController();
  readonly confirmPasswordController = new ZuvoTextController();
  readonly isPasswordValid = observable.box(false);
  /**
   * Mirrors whether the current password has text, so that canUpdate rests on values MobX tracks.
   */
  private readonly hasCurrentPassword = observable.box(false);
  readonly email: string;
  readonly name: string;

  constructor() {
    super();
    // Both are read once, at construction, and become empty strings when there is no user.
    this.email = this.userRepository.user?.email ?? '';
    this.name = this.userRepository.user?.name ?? '';
    // The listener runs outside any MobX action, so the write is wrapped in one. Typing "P" sets
    // the box to true and deleting it sets it back to false.
    this.own(
      this.currentPasswordController.addListener(() =>
        runInAction(() => this.hasCurrentPassword.set(this.currentPasswordController.text !== '')),
      ),
    );
  }

  /** "Update": a new password under the rules, and the current one to change it from. */
  get canUpdate(): boolean {
    return this.isPasswordValid.get() && this.hasCurrentPassword.get();
  }

  override onInit(): void {
    this.trackScreen(AnalyticScreenRegister.changePassword);
  }

  /** Update: one request at a time; a refusal is shown and the entries stay. */
  async onUpdate(): Promise<void> {
    if (!this.canUpdate) return;
    await this.sendOnce(UPDATE, async () => {
      this.track(AnalyticEventAccount.accountDetailsUpdatePassword);
      const loading = await showLoading();
      try {
        await this.whileOpen(
          this.userRepository.changePassword(
            new ChangePasswordRequest(this.currentPasswordController.text, this.newPasswordController.text),
          ),
        );
      } catch (failure) {
        // The overlay is hidden before the dialog opens, and the return skips the back call, so
        // the screen remains for another try.
        hideLoading(loading);
        await showFailureDialog(failure);
        return;
      }
      hideLoading(loading);
      // The true tells a finished change from a plain exit: Login Details shows its success
      // message for no other result.
      locator.find(NavigationService).back(true);
    });
  }
}
