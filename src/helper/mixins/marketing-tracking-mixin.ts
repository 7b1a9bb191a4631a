import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { logger } from '#/base/logger';

/** The sign-up's marketing choice, with none of the screen's own properties. */
export function trackSignUpMarketingConsent(
  track: (event: string, properties: AnalyticProperties) => void,
  accepted: boolean,
): void {
  track(
    accepted
      ? AnalyticEventLoginSignup.marketingConsentOptIn
      : AnalyticEventLoginSignup.marketingConsentOptOut,
    { source: 'sign_up', consent_type: 'email_marketing' },
  );
}

/** The marketing choice becomes a push tag, which needs no signed-in member, and its event. */
export async function setUpSignUpMarketingTag(
  track: (event: string, properties: AnalyticProperties) => void,
  accepted: boolean,
): Promise<void> {
  trackSignUpMarketingConsent(track, accepted);
  try {
    const { MARKETING_TAG, OneSignalService } = await import('#/service/one-signal-service');
    await OneSignalService.shared.enableNotificationTag(accepted, MARKETING_TAG, { loginRequired: false });
  } catch (error) {
    logger.warning(`[Sign-up] the marketing tag was not set: ${String(error)}`);
  }
}
