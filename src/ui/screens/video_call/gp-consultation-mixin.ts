/*
 * Leads the member to the GP category's page in the in-app web view, with a notice shown first
 * unless the stored preference turns it off. Both ways end in the same private method, which takes
 * the address from the environment.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { TeleconsultFlow } from '#/helper/routing-flows';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { disclaimerNonEmergencyPage } from '#/ui/widgets/disclaimer-non-emergency-page';

/** The way into booking a GP teleconsultation: the non-emergency notice, then the GP category's page. */
export class GPConsultationMixin extends TeleconsultFlow {
  async showNonEmergencyWarningPopup(): Promise<void> {
    const navigation = locator.tryFind(NavigationService);
    // Without a navigation service or a current page there is nothing to lay the sheet over, so
    // the call quietly ends.
    if (navigation?.current === undefined) return;
    if (!locator.find(PreferencesHelper).showNoneEmergencyCondition) {
      this.openGPConsultScreen();
      return;
    }
    const args = { onAccept: () => this.openGPConsultScreen() };
    await navigation.pushTypedPage(disclaimerNonEmergencyPage, args, { kind: 'sheet', opaque: false });
  }

  private openGPConsultScreen(): void {
    const url = locator.find(Env).gpTeleconsultProductsUrl;
    // Not awaited: a failed navigation is logged here and does not reach the caller.
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.inAppWebview, { arguments: { URL: url } })
      .catch((error: unknown) => logger.error(`Opening the GP page failed: ${String(error)}`, error));
  }
}
