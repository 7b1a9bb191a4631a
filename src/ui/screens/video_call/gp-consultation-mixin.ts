import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { TeleconsultFlow } from '#/helper/routing-flows';
import { NavigationService } from '#/routes/navigation-service';
import type { PageLoader } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';
import type { DisclaimerNonEmergencyArguments } from '#/ui/widgets/disclaimer-non-emergency-dialog';

export const GP_TELECONSULT_CATEGORY_ID = '230a3de9-3c66-44bf-8068-ea2904ace194';

const disclaimerPage: PageLoader = () => import('#/ui/widgets/disclaimer-non-emergency-dialog');

/** The way into booking a GP teleconsultation: the non-emergency notice, then the GP category's page. */
export class GPConsultationMixin extends TeleconsultFlow {
  async showNonEmergencyWarningPopup(): Promise<void> {
    const navigation = locator.tryFind(NavigationService);
    if (navigation?.current === undefined) return;
    if (!locator.find(PreferencesHelper).showNoneEmergencyCondition) {
      this.openGPConsultScreen();
      return;
    }
    const args: DisclaimerNonEmergencyArguments = { onAccept: () => this.openGPConsultScreen() };
    await navigation.pushPage(disclaimerPage, { kind: 'sheet', opaque: false, arguments: args });
  }

  private openGPConsultScreen(): void {
    const url = locator.find(Env).mkpCategoryProductUrl(GP_TELECONSULT_CATEGORY_ID);
    void locator
      .find(NavigationService)
      .toNamed(Routes.inAppWebview, { arguments: { URL: url } })
      .catch((error: unknown) => logger.error(`Opening the GP page failed: ${String(error)}`, error));
  }
}
