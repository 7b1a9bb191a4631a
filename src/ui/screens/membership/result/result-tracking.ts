import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { locator } from '#/base/locator';
import { supportEmail, supportWhatsApp } from '#/helper/support-contact-helper';

export function trackResult(event: string, properties: AnalyticProperties): void {
  void locator.tryFind(AnalyticService)?.track(event, properties);
}

/** The first six contact properties of the result pages: the plan's name, the rest empty. */
export function planProperties(planName: string): AnalyticProperties {
  return {
    plan_name: planName,
    corporate_client: '',
    profile_name: '',
    member_name: '',
    id_type: '',
    id_number: '',
  };
}

/** All eight contact properties, with the administrator's contact shown on the failed page. */
export function contactProperties(planName: string): AnalyticProperties {
  return {
    ...planProperties(planName),
    admin_phone_number: supportWhatsApp(),
    admin_email_address: supportEmail(),
  };
}
