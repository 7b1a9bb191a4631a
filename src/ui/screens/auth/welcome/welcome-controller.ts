import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import type { SocialType } from '#/data/enums/auth/social-type';
import { LanguageCode, LocalizationService } from '#/i18n/localization-service';
import type { ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import {
  SocialActionsController,
  startSignUp,
} from '#/ui/screens/auth/social_actions/social-actions-controller';
import { socialTypeOf } from '#/ui/screens/auth/social_actions/social-type-look';

export interface WelcomeSlide {
  image: string;
  title: ShownText;
  description: ShownText;
}

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    image: 'assets/images/img_welcome_1.png',
    title: 'Comprehensive health services',
    description: 'Access all your health essentials in one place',
  },
  {
    image: 'assets/images/img_welcome_2.png',
    title: 'Quality medical care',
    description: 'Consult with general practitioners and specialists',
  },
  {
    image: 'assets/images/img_welcome_3.png',
    title: 'A personalised approach to wellbeing',
    description: 'Enjoy a seamless experience that’s built around you',
  },
];

export const AUTO_ADVANCE_MS = 3000;

/** An automatic step to a slide; each step is a new value, even to the same slide. */
export interface AutoStep {
  page: number;
  serial: number;
}

/** The welcome screen: language switch, carousel, sign-in row and the guest link. */
export class WelcomeController extends BaseController {
  selectedLanguage = 0;
  currentSlide = 0;
  /** True while a finger is on the carousel: the auto-advance waits. */
  touching = false;
  /** The latest automatic step, which the carousel animates; a swipe moves it without one. */
  autoStep: AutoStep | undefined = undefined;
  private stopAutoAdvance: (() => void) | undefined;
  readonly languageCodes: readonly string[] = [LanguageCode.EN, LanguageCode.ZH];
  readonly slides = WELCOME_SLIDES;
  readonly lastLoginMethod: SocialType | undefined;
  readonly socialActions: SocialActionsController;

  constructor() {
    super();
    this.lastLoginMethod = socialTypeOf(this.localStorageProvider.lastLoginMethod);
    this.socialActions = new SocialActionsController(
      startSignUp,
      AnalyticScreenRegister.welcome,
      this.lastLoginMethod,
    );
    makeObservable(this, {
      selectedLanguage: observable,
      currentSlide: observable,
      touching: observable,
      autoStep: observableRef,
      selectLanguage: action,
      setCurrentSlide: action,
      setTouching: action,
      advance: action,
    });
  }

  override onInit(): void {
    void this.checkLanguage();
    this.track(AnalyticEventLoginSignup.viewWelcomeScreen);
    this.startAutoAdvance();
  }

  private startAutoAdvance(): void {
    this.stopAutoAdvance?.();
    this.stopAutoAdvance = this.setRepeatingTimer(() => this.advance(), AUTO_ADVANCE_MS);
  }

  override onReady(): void {
    this.socialActions.onReady();
  }

  override onClose(): void {
    this.socialActions.onClose();
    super.onClose();
  }

  get isWelcomeBack(): boolean {
    return this.lastLoginMethod !== undefined;
  }

  async checkLanguage(): Promise<void> {
    const stored = locator.find(LocalizationService).getDeviceLocale();
    const index = this.languageCodes.indexOf(stored);
    this.selectLanguageIndex(Math.max(0, index));
  }

  selectLanguage(index: number): void {
    this.selectedLanguage = index;
    this.changeLanguage();
  }

  changeLanguage(): void {
    const code = this.languageCodes[this.selectedLanguage] ?? LanguageCode.EN;
    locator.find(LocalizationService).changeLocale(code);
  }

  setCurrentSlide(index: number): void {
    this.currentSlide = index;
  }

  /** A release starts the 3 s wait afresh. */
  setTouching(touching: boolean): void {
    if (this.touching === touching) return;
    this.touching = touching;
    if (!touching) this.startAutoAdvance();
  }

  /**
   * One automatic step, only while this screen is on top and nobody holds the carousel; from the
   * last slide it goes back to the first.
   */
  advance(): void {
    if (this.touching) return;
    if (locator.tryFind(NavigationService)?.currentRoute !== RouteNames.welcome) return;
    const page = (this.currentSlide + 1) % this.slides.length;
    this.autoStep = { page, serial: (this.autoStep?.serial ?? 0) + 1 };
  }

  continueAsGuest(): void {
    this.track(AnalyticEventLoginSignup.clickGuestButton);
    void locator.find(NavigationService).offAllNamed(RouteNames.main);
  }

  override track(event: string): void {
    const preferences = this.localStorageProvider;
    // The device's id brings the Device plugin's code, which the screen's first frame does without:
    // it is read once the trackers are asked for, which every event waits for anyway.
    const asked = locator.tryFind(AnalyticService)?.trackersAsked() ?? Promise.resolve();
    const loginMethod = socialTypeOf(preferences.lastLoginMethod) ?? null;
    void asked
      .then(() => preferences.getDeviceToken())
      .then((deviceId) =>
        super.track(event, {
          device_ID: deviceId,
          screen_name: AnalyticScreenRegister.welcome,
          previous_login_method: this.lastLoginMethod ?? null,
          login_method: loginMethod,
        }),
      );
  }

  private selectLanguageIndex(index: number): void {
    action(() => {
      this.selectedLanguage = index;
    })();
  }
}
