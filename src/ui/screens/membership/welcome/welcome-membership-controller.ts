/*
 * Backs the welcome screen with the plan's name, a preselected language and the actions that lead
 * on from it. The constructor fills the observable fields from the device locale and the stored
 * membership data, so `onInit` can already report them to analytics. Sign-up and login report the
 * choice before they navigate.
 */
import { makeObservable, observable } from 'mobx';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MembershipData } from '#/data/models/membership/membership-data';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { LocalizationService } from '#/i18n/localization-service';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/**
 * The order is significant: `selectedLanguageIndex` points into this list, and the first entry is
 * the fallback.
 */
const LANGUAGES: readonly string[] = ['en', 'zh'];

/**
 * Gives undefined when no preferences helper is registered; callers turn that into an empty
 * string.
 */
function storedPayload(): MembershipData | undefined {
  return locator.tryFind(PreferencesHelper)?.membershipData.get(MembershipData.fromJson);
}

/** The welcome of a visitor who opened a membership link: the plan's name and the ways to an account. */
export class WelcomeMembershipController implements RouteController {
  selectedLanguageIndex = 0;
  membershipName = '';
  readonly languages = LANGUAGES;

  constructor() {
    makeObservable(this, { selectedLanguageIndex: observable, membershipName: observable });
    this.checkLanguage();
    // Read once here, unlike `invitationCode`, so later changes to the stored data do not alter
    // the name.
    this.membershipName = storedPayload()?.membershipName ?? '';
  }

  /** The stored link's code, read anew each time. */
  get invitationCode(): string {
    return storedPayload()?.membershipCode ?? '';
  }

  private checkLanguage(): void {
    const code = locator.tryFind(LocalizationService)?.getDeviceLocale() ?? 'en';
    // The code must match an entry exactly. 'zh' gives 1; 'fr' gives -1, which is raised to 0 and
    // so selects 'en'.
    const index = Math.max(LANGUAGES.indexOf(code), 0);
    this.selectedLanguageIndex = index;
    logger.info(`langCode = ${code} => selected: ${index}`);
  }

  onInit(): void {
    void locator.tryFind(AnalyticService)?.screen(AnalyticScreenMembership.welcomeMembership, {
      plan_name: this.membershipName,
      invitation_code: this.invitationCode,
    });
  }

  onReady(): void {}

  onClose(): void {}

  private trackOptions(option: string): void {
    void locator.tryFind(AnalyticService)?.track(AnalyticEventLoginSignup.landingPageOptions, {
      screen_name: AnalyticScreenMembership.welcomeMembership,
      selected_option: option,
    });
  }

  /**
   * Drops the welcome page along with everything else on the stack, and sends no option event.
   */
  close(): void {
    void locator.find(NavigationService).offAllNamed(RouteNames.main);
  }

  /**
   * Opens sign-up by `toNamed`, without clearing the stack as `close` does.
   */
  signUp(): void {
    this.trackOptions('Signup');
    void locator.find(NavigationService).toNamed(RouteNames.signupScreen);
  }

  login(): void {
    this.trackOptions('Login');
    void locator.find(NavigationService).toNamed(RouteNames.loginScreen);
  }
}
