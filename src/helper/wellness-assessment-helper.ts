import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';

/** The wellness hub's onboarding form, as the stored marketplace configuration names it. */
export const WellnessAssessmentHelper = {
  /**
   * Opens the onboarding form's assessment page in the in-app web view and completes once it closes;
   * completes at once when the configuration names no form. Sends no request.
   */
  async openOnBoardingScreen(): Promise<void> {
    const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
    const onboarding = MarketplaceDataModule.repository(locator).getOnboardingConfig();
    const formId = onboarding?.formId ?? '';
    if (onboarding?.isHasOnboardingForm !== 'true' || formId === '') return;
    const url = `${locator.find(Env).marketplaceWebUrl}assessments/${encodeURIComponent(formId)}`;
    await locator.find(NavigationService).toNamed(Routes.inAppWebview, { arguments: { URL: url } });
  },
} as const;
