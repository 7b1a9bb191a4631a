/*
 * Runs both consent operations with each answer against a mocked controller and checks the event
 * name, source and consent type it is given.
 */
import { describe, expect, it, vi } from 'vitest';
import { MarketingTrackingMixin } from './marketing-tracking-mixin';

describe('MarketingTrackingMixin', () => {
  it.each([
    ['trackSettingsMarketingConsent', true, 'MARKETING_CONSENT_OPT_IN', 'settings', 'push_notification'],
    ['trackSettingsMarketingConsent', false, 'MARKETING_CONSENT_OPT_OUT', 'settings', 'push_notification'],
    ['trackSignUpMarketingConsent', true, 'MARKETING_CONSENT_OPT_IN', 'sign_up', 'email_marketing'],
    ['trackSignUpMarketingConsent', false, 'MARKETING_CONSENT_OPT_OUT', 'sign_up', 'email_marketing'],
  ] as const)('%s(%s) tracks %s from %s for %s', (operation, optedIn, event, source, consentType) => {
    const controller = { track: vi.fn() };
    // Indexing by `operation` type-checks because `as const` keeps the table's names as literals
    // rather than plain strings.
    MarketingTrackingMixin[operation](controller, optedIn);
    expect(controller.track).toHaveBeenCalledWith(event, { source, consent_type: consentType });
  });
});
