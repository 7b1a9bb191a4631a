import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SocialType } from '#/data/enums/auth/social-type';
import type { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { type NavigationObserver, NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { isRouteName, RouteNames } from '#/routes/route-names';

const R = RouteNames;

/** The sign-up sequences; entry 0 is the empty text, where a fresh sign-up stands. */
export const EMAIL_SIGN_UP_SCREENS: readonly string[] = [
  '',
  R.signUpEmailScreen,
  R.signUpEmailOTPScreen,
  R.signUpEmailNameScreen,
  R.signupEmailSuccessfullyScreen,
  R.signupEmailSingpassInfoScreen,
  R.signUpBiometricScreen,
  R.signUpCompleteScreen,
];
export const SINGPASS_SIGN_UP_SCREENS: readonly string[] = [
  '',
  R.signupEmailSingpassInfoScreen,
  R.signUpBiometricScreen,
  R.signUpCompleteScreen,
];
export const SOCIAL_SIGN_UP_SCREENS: readonly string[] = [
  '',
  R.signUpEmailNameScreen,
  R.signupEmailSuccessfullyScreen,
  R.signupEmailSingpassInfoScreen,
  R.signUpBiometricScreen,
  R.signUpCompleteScreen,
];

function sequenceFor(info: UserRegisterInfo | undefined): readonly string[] {
  if (info?.socialType === SocialType.email) return EMAIL_SIGN_UP_SCREENS;
  if (info?.socialType === SocialType.singpass) return SINGPASS_SIGN_UP_SCREENS;
  return SOCIAL_SIGN_UP_SCREENS;
}

/** A step shown: its route name and the record it opened (none for the screen the sign-up began on). */
interface Step {
  name: string;
  record: RouteRecord | undefined;
}

/**
 * Walks a new member through the steps of the sign-up in progress. It follows the navigation stack:
 * a step that leaves the stack any other way than `previousScreen` (the system back gesture, a
 * replaced stack) moves the position back with it, so a later `nextScreen` never skips a step such as
 * the account creation.
 */
export class RegistrationCoordinatorHelper {
  private static instance: RegistrationCoordinatorHelper | undefined;

  static get shared(): RegistrationCoordinatorHelper {
    RegistrationCoordinatorHelper.instance ??= new RegistrationCoordinatorHelper();
    return RegistrationCoordinatorHelper.instance;
  }

  /** For tests: the next `shared` is a new coordinator. */
  static reset(): void {
    RegistrationCoordinatorHelper.instance?.unobserve?.();
    RegistrationCoordinatorHelper.instance = undefined;
  }

  screens: readonly string[] = [];
  private steps: Step[] = [{ name: '', record: undefined }];
  private observed: NavigationService | undefined;
  private unobserve: (() => void) | undefined;

  /** The route now showing; the empty text before the first step. */
  get currentScreen(): string {
    return this.steps[this.steps.length - 1]?.name ?? '';
  }

  /** The routes shown before the current one, oldest first. */
  get history(): string[] {
    return this.steps.slice(0, -1).map((step) => step.name);
  }

  /** The position of the current route in the sequence; 0 when it is not in it. */
  get stepNumber(): number {
    return Math.max(0, this.screens.indexOf(this.currentScreen));
  }

  /** A new sign-up: its sequence, and its first step unless Singpass opens that itself. */
  start(info?: UserRegisterInfo): void {
    this.steps = [{ name: '', record: undefined }];
    this.screens = sequenceFor(info);
    logger.info(`[Sign-up] starts with ${info?.socialType ?? 'no method'}`);
    if (info?.socialType !== SocialType.singpass) void this.nextScreen({ registerInfo: info });
  }

  /** Opens the next step; completes with that route's result once it is closed. */
  nextScreen(options: { registerInfo?: unknown; openFrom?: string } = {}): Promise<unknown> {
    return this.open(1, options.registerInfo, options.openFrom);
  }

  /** Opens the step two places ahead, with no record. */
  skipScreen(): Promise<unknown> {
    return this.open(2, undefined, undefined);
  }

  /** Back to the step shown before; the current one is popped. */
  previousScreen(): void {
    if (this.steps.length <= 1) return;
    this.steps.pop();
    this.navigation().back();
  }

  private open(distance: number, registerInfo: unknown, openFrom: string | undefined): Promise<unknown> {
    const target = this.screens[this.stepNumber + distance];
    // Entry 0, the empty text, is where a fresh sign-up stands: no route.
    if (target === undefined || !isRouteName(target)) return Promise.resolve(undefined);
    const navigation = this.navigation();
    const args: Record<string, unknown> = { SUBJECT_OBJECT: registerInfo };
    if (openFrom !== undefined) args.openFrom = openFrom;
    const below = navigation.current;
    // Every step is sent the same record; the steps read it under their own keys, or not at all.
    const closed = navigation.toNamedFromData(target, { arguments: args, preventDuplicates: false });
    const record = navigation.current;
    if (record === below || record?.name !== target) {
      logger.warning(`[Sign-up] ${target} did not open`);
      return closed;
    }
    this.steps.push({ name: target, record });
    return closed;
  }

  private navigation(): NavigationService {
    const navigation = locator.find(NavigationService);
    if (this.observed !== navigation) this.observe(navigation);
    return navigation;
  }

  private observe(navigation: NavigationService): void {
    this.unobserve?.();
    const follow = () => this.followStack(navigation);
    const observer: NavigationObserver = { didPop: follow, didRemove: follow, didReplace: follow };
    navigation.addObserver(observer);
    this.observed = navigation;
    this.unobserve = () => navigation.removeObserver(observer);
  }

  /** Steps whose screen left the stack are left too, with every step after them. */
  private followStack(navigation: NavigationService): void {
    const gone = this.steps.findIndex((step) => step.record !== undefined && !navigation.isOpen(step.record));
    if (gone > 0) this.steps = this.steps.slice(0, gone);
  }
}
