import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import {
  WearableAppConnectedMixin,
  type WearableConnectors,
} from '#/helper/mixins/wearable-app-connected-mixin';
import type { TranslatedText } from '#/i18n/translate';
import type { HealthStore } from '#/platform/health-store/health-store';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { showErrorSnackbar, showLoadingPopup } from '#/ui/utils/ui-helper';
import { connectionFailureMessage } from '../connection-failure';
import { askHealthConnectAccess } from '../health-connect-access';

export interface TrackerBenefitServices {
  connectors: WearableConnectors;
  store: HealthStore;
  showError?: (message: TranslatedText) => void;
  underLoading?: <T>(work: Promise<T>) => Promise<T>;
}

/** Pops back to the main screen, unless it is already on top. */
export function backToHome(): void {
  const navigation = locator.find(NavigationService);
  if (navigation.currentRoute !== RouteNames.main)
    navigation.until((record) => record.name === RouteNames.main);
}

/** Why a tracker is worth connecting, and one button that connects Health Zidorar. */
export class TrackerBenefitController extends WearableAppConnectedMixin(BaseController) {
  constructor(private readonly services: TrackerBenefitServices) {
    super();
  }

  get wearableConnectors(): WearableConnectors {
    return this.services.connectors;
  }

  private showError(message: TranslatedText): void {
    (this.services.showError ?? ((text) => void showErrorSnackbar(text)))(message);
  }

  /** Health Zidorar's checks and dialog, then the connection; the member goes home whatever it gave. */
  async connectFitnessApp(): Promise<void> {
    // One connection attempt at a time: a second tap meanwhile opens no second dialog.
    await this.sendOnce('connectWearable', () => this.askAndConnect());
  }

  private askAndConnect(): Promise<void> {
    return askHealthConnectAccess({
      store: this.services.store,
      showError: (message) => this.showError(message),
      connect: async (types) => {
        try {
          await (this.services.underLoading ?? showLoadingPopup)(
            this.requestWearableAuthorization(WearableDataProvider.healthConnect, types),
          );
        } catch (error) {
          this.showError(connectionFailureMessage(error));
          return;
        }
        backToHome();
      },
    });
  }
}
