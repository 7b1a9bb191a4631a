import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SocialType } from '#/data/enums/auth/social-type';
import type { UserRegisterFields } from '#/data/models/auth/user-register-fields';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import type { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { type NavigationObserver, NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { RouteTarget } from '#/routes/route-arguments';
import { RouteNames as R } from '#/routes/route-names';

/** The routes a sign-up walks through. */
export type SignUpStep =
  | typeof R.signUpEmailScreen
  | typeof R.signUpEmailOTPScreen
  | typeof R.signUpEmailNameScreen
  | typeof R.signupEmailSuccessfullyScreen
  | typeof R.signupEmailSingpassInfoScreen
  | typeof R.signUpBiometricScreen
  | typeof R.signUpCompleteScreen;

/** A sign-up sequence; entry 0 is the empty text, where a fresh sign-up stands. */
type SignUpSequence = readonly ['', ...SignUpStep[]];

/** What a sign-up hands its next step: the details given so far, and where the sign-up began. */
export interface SignUpRecord {
  /** The details of an e-mail or social sign-up, or those Singpass gave. */
  registerInfo?: UserRegisterFields | SingpassMyInfo | null;
  openFrom?: string;
}

/**
 * The step with the record under the keys the step reads: the details for the e-mail steps, those
 * Singpass gave for its step; a step that reads neither is opened without arguments.
 */
export function stepTarget(
  step: SignUpStep,
  { registerInfo, openFrom }: SignUpRecord,
): RouteTarget<SignUpStep> {
  const from = openFrom === undefined ? {} : { openFrom };
  switch (step) {
    case R.signUpEmailScreen:
    case R.signUpEmailOTPScreen:
    case R.signUpEmailNameScreen:
      return {
        route: step,
        arguments: { SUBJECT_OBJECT: registerInfo instanceof SingpassMyInfo ? null : registerInfo, ...from },
      };
    case R.signupEmailSingpassInfoScreen:
      return {
        route: step,
        arguments: { SUBJECT_OBJECT: registerInfo instanceof SingpassMyInfo ? registerInfo : null, ...from },
      };
    default:
      return { route: step };
  }
}

/** The sign-up sequences. */
export const EMAIL_SIGN_UP_SCREENS: SignUpSequence = [
  '',
  R.signUpEmailScreen,
  R.signUpEmailOTPScreen,
  R.signUpEmailNameScreen,
  R.signupEmailSuccessfullyScreen,
  R.signupEmailSingpassInfoScreen,
  R.signUpBiometricScreen,
  R.signUpCompleteScreen,
];
export const SINGPASS_SIGN_UP_SCREENS: SignUpSequence = [
  '',
  R.signupEmailSingpassInfoScreen,
  R.signUpBiometricScreen,
  R.signUpCompleteScreen,
];
export const SOCIAL_SIGN_UP_SCREENS: SignUpSequence = [
  '',
  R.signUpEmailNameScreen,
  R.signupEmailSuccessfullyScreen,
  R.signupEmailSingpassInfoScreen,
  R.signUpBiometricScreen,
  R.signUpCompleteScreen,
];

function sequenceFor(info: UserRegisterInfo | undefined): SignUpSequence {
  if (info?.socialType === SocialType.email) return EMAIL_SIGN_UP_SCREENS;
  if (info?.socialType === SocialType.singpass) return SINGPASS_SIGN_UP_SCREENS;
  return SOCIAL_SIGN_UP_SCREENS;
}

/** A step shown: its route name and the record it opened (none for the screen the sign-up began on). */
interface Step {
  name: '' | SignUpStep;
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

  screens: readonly ('' | SignUpStep)[] = [];
  private steps: Step[] = [{ name: '', record: undefined }];
  private observed: NavigationService | undefined;
  private unobserve: (() => void) | undefined;

  /** The route now showing; the empty text before the first step. */
  get currentScreen(): '' | SignUpStep {
    return this.steps[this.steps.length - 1]?.name ?? '';
  }

  /** The routes shown before the current one, oldest first. */
  get history(): ('' | SignUpStep)[] {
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
  nextScreen(record: SignUpRecord = {}): Promise<unknown> {
    return this.open(1, record);
  }

  /** Opens the step two places ahead, with no record. */
  skipScreen(): Promise<unknown> {
    return this.open(2, {});
  }

  /** Back to the step shown before; the current one is popped. */
  previousScreen(): void {
    if (this.steps.length <= 1) return;
    this.steps.pop();
    this.navigation().back();
  }

  private open(distance: number, given: SignUpRecord): Promise<unknown> {
    const target = this.screens[this.stepNumber + distance];
    // Entry 0, the empty text, is where a fresh sign-up stands: no route.
    if (target === undefined || target === '') return Promise.resolve(undefined);
    const navigation = this.navigation();
    const below = navigation.current;
    const closed = navigation.open(stepTarget(target, given), { preventDuplicates: false });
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
