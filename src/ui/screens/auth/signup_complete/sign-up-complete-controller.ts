import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';

export const DEFAULT_TITLE = 'You’re all set up!';
export const HEADING_DELAY_MS = 800;
export const HEADING_ANIMATION_MS = 500;
export const MAIN_DELAY_MS = 2000;

/**
 * The sign-up's last screen: the heading comes in 800 ms after it opens, over 500 ms; 2 s after that
 * the main screen replaces the whole sign-up.
 */
export class SignUpCompleteController extends BaseController {
  readonly title: string;
  headingShown = false;
  private openMain: () => void = () => {};

  constructor(args: ReceivedArguments<typeof RouteNames.signUpCompleteScreen>) {
    super();
    this.title = textArgument(args.TITLE) ?? '';
    makeObservable<SignUpCompleteController, 'showHeading'>(this, {
      headingShown: observable,
      showHeading: action,
    });
  }

  override onInit(): void {
    // The navigator this screen stands in, whatever the locator holds by the time the timers end.
    const navigation = locator.find(NavigationService);
    this.openMain = () => void navigation.offAllNamed(RouteNames.main, { transition: 'rightToLeftLong' });
    this.setTimer(() => this.showHeading(), HEADING_DELAY_MS);
    this.setTimer(() => this.onHeadingShown(), HEADING_DELAY_MS + HEADING_ANIMATION_MS);
  }

  private showHeading(): void {
    this.headingShown = true;
  }

  /** The member has seen the sign-up's biometric offer: the home tab skips its own once. */
  private onHeadingShown(): void {
    this.localStorageProvider.isNewUser = true;
    this.setTimer(() => this.openMain(), MAIN_DELAY_MS);
  }
}
