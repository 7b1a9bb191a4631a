import { locator } from '#/base/locator';
import type { Membership } from '#/data/models/membership/membership';
import { marketplacePage, type PageQuery, segment } from '#/helper/marketplace-page';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

export interface AssessmentLinkOptions {
  membership?: Membership | null;
  patientId?: string | null;
  appointmentId?: string | null;
}

/** The marketplace pages of the wellness forms. */
export const WellnessAssessmentHelper = {
  /**
   * A form's page: with a membership its id, plan, first organisation's client and member id (each
   * empty when missing), then the patient and the appointment when given.
   */
  getAssessmentLink(formId: string, options: AssessmentLinkOptions = {}): string {
    const { membership, patientId, appointmentId } = options;
    const query: (readonly [string, string | null | undefined])[] = [];
    if (membership) {
      query.push(
        ['membershipID', membership.id],
        ['plan_name', membership.displayName],
        ['corporate_client', membership.mainProviderName],
        ['memberId', membership.member?.id],
      );
    }
    if (patientId) query.push(['patientId', patientId]);
    if (appointmentId) query.push(['appointmentId', appointmentId]);
    return marketplacePage(`assessments/${segment(formId)}`, query satisfies PageQuery);
  },

  /**
   * Opens the onboarding form's page in the in-app web view and completes once it closes; completes
   * at once when the stored configuration names no form (only the text "true" turns it on). Sends no
   * request.
   */
  async openOnBoardingScreen(): Promise<void> {
    const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
    const onboarding = MarketplaceDataModule.repository(locator).getOnboardingConfig();
    const formId = onboarding?.formId ?? '';
    if (onboarding?.isHasOnboardingForm !== 'true' || formId === '') return;
    const url = WellnessAssessmentHelper.getAssessmentLink(formId);
    await locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
  },
} as const;
