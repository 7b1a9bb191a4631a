import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';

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
