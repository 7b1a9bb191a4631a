/*
 * Turns a marketing-consent answer into a tracked event: the answer picks the event name, while
 * the operation called fixes the source and consent type. The controller passed in does the
 * sending, and nothing is kept between calls.
 */
import type { AnalyticProperties } from './analytic-tracker';
import { AnalyticEventLoginSignup } from './events/analytic-event-login-signup';

/** What the consent tracking needs of a controller. */
export interface EventTracking {
  track(event: string, properties?: AnalyticProperties): void;
}

function consentEvent(optedIn: boolean): AnalyticEventLoginSignup {
  return optedIn
    ? AnalyticEventLoginSignup.marketingConsentOptIn
    : AnalyticEventLoginSignup.marketingConsentOptOut;
}

/** The marketing-consent events of the notification settings and of sign-up. */
export const MarketingTrackingMixin = {
  // With `optedIn` false, the controller gets the opt-out event with source `settings` and type
  // `push_notification`.
  trackSettingsMarketingConsent(controller: EventTracking, optedIn: boolean): void {
    controller.track(consentEvent(optedIn), { source: 'settings', consent_type: 'push_notification' });
  },

  trackSignUpMarketingConsent(controller: EventTracking, optedIn: boolean): void {
    controller.track(consentEvent(optedIn), { source: 'sign_up', consent_type: 'email_marketing' });
  },
} as const;
