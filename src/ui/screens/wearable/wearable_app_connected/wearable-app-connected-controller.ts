/*
 * Drives connecting and disconnecting a wearable. The stored credentials in the preferences are
 * the source of truth: the connected flag is re-read from them on opening, after a disconnect and
 * when the platform has lost the link. A selected provider passes through a guarded attempt, the
 * authorization request and, on success, a departure that depends on how the screen was opened.
 * Disconnecting unlinks remotely first and clears local credentials afterwards, so a failed unlink
 * changes nothing locally.
 */
import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { HabitType } from '#/data/enums/health/habit-enums';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { isHttpFailure } from '#/data/errors/http-failure';
import { storedFitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { storedHealthCredentials } from '#/data/models/fitness/health-credentials';
import { FitnessAnalyticMixin } from '#/helper/mixins/fitness-mixin';
import {
  unlinkCloudAccount,
  WearableAppConnectedMixin,
  type WearableConnectors,
} from '#/helper/mixins/wearable-app-connected-mixin';
import { type TranslatedText, tr } from '#/i18n/translate';
import type { HealthStore, HealthStoreType } from '#/platform/health-store/health-store';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { showErrorSnackbar, showLoadingPopup } from '#/ui/utils/ui-helper';
import { connectionFailureMessage } from '../connection-failure';
import { askHealthConnectAccess } from '../health-connect-access';
import { METRIC_DETAIL_ROUTES, measurementTypeArgument } from '../metric-hand-off';

export interface WearableScreenServices {
  connectors: WearableConnectors;
  /** GET fitness: whether the platform still knows the stored cloud link. */
  fitnessConnection(): Promise<unknown>;
  store: HealthStore;
  showError?: (message: TranslatedText) => void;
  /** Runs the work under the loading overlay. */
  underLoading?: <T>(work: Promise<T>) => Promise<T>;
}

/** The providers the list offers, in order. */
export const LISTED_PROVIDERS: readonly WearableDataProvider[] = [
  WearableDataProvider.healthConnect,
  WearableDataProvider.fitbit,
  WearableDataProvider.garmin,
];

/**
 * Looked up on each call, so the service need not be registered when this module loads.
 */
const navigation = () => locator.find(NavigationService);
/**
 * Keys for sendOnce. Connecting and disconnecting use separate ones, so each is guarded on its
 * own.
 */
export const CONNECT = 'connectWearable';
export const DISCONNECT = 'disconnectWearable';

/**
 * The connect-wearable screen: whether a wearable is connected (checked with the platform for a cloud
 * account), connecting one from the list and where the member goes after, and disconnecting.
 */
export class WearableAppConnectedController extends WearableAppConnectedMixin(
  FitnessAnalyticMixin(BaseController),
) {
  /**
   * A copy of what the preferences say; refreshStatusConnection updates it and has to run after
   * the stored credentials change.
   */
  isConnected = false;
  isLoading = false;
  isOpenFromHabit = false;
  isOpenFromHabitListing = false;
  /**
   * When set, it decides where the member goes, ahead of both habit flags.
   */
  readonly measurementType: MeasurementType | undefined;

  constructor(
    args: ReceivedArguments<typeof RouteNames.connectWearableScreen>,
    private readonly services: WearableScreenServices,
  ) {
    super();
    // Compared with true, so a missing argument or any other value counts as false.
    this.isOpenFromHabit = args.IS_OPEN_FROM_HABIT === true;
    this.isOpenFromHabitListing = args.IS_OPEN_FROM_HABIT_LISTING === true;
    this.measurementType = measurementTypeArgument(args.MEASUREMENT_TYPE);
    // The second type argument names the private setLoading, which TypeScript would otherwise
    // reject as a key here.
    makeObservable<WearableAppConnectedController, 'setLoading'>(this, {
      isConnected: observable,
      isLoading: observable,
      refreshStatusConnection: action,
      setLoading: action,
    });
  }

  get wearableConnectors(): WearableConnectors {
    return this.services.connectors;
  }

  private get preferences() {
    return this.services.connectors.preferences;
  }

  private showError(message: TranslatedText): void {
    (this.services.showError ?? ((text) => void showErrorSnackbar(text)))(message);
  }

  private underLoading<T>(work: Promise<T>): Promise<T> {
    return (this.services.underLoading ?? showLoadingPopup)(work);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  override onInit(): void {
    // Runs before the platform check, so the screen starts from the stored state instead of
    // waiting for the network.
    this.refreshStatusConnection();
    // Only a cloud account is checked; a health store connection alone starts no request. The
    // check is not awaited, so opening goes on meanwhile.
    if (storedFitnessCredentials(this.preferences)) void this.checkingFitnessConnection();
    this.trackEventHealthProfile(AnalyticScreenPHR.fitnessAppAuthList);
    super.onInit();
  }

  refreshStatusConnection(): void {
    this.isConnected = this.preferences.isAnyWearableConnected();
    // Renews the time on every refresh that finds a connection; without one the stored time is
    // left untouched.
    if (this.isConnected) this.preferences.fitnessLastConnected = new Date();
  }

  /** Only a 404 means the platform forgot the link; any other failure leaves it in place. */
  async checkingFitnessConnection(): Promise<void> {
    this.setLoading(true);
    try {
      await this.services.fitnessConnection();
    } catch (error) {
      if (isHttpFailure(error) && error.response?.status === 404) {
        // The credentials go first, then the flag is read again, then listeners are told, so that
        // the announcement carries the new state.
        this.preferences.logoutWearableDevice();
        this.refreshStatusConnection();
        this.services.connectors.announce(this.isConnected, undefined);
      } else {
        // Logs only the error's name, not its message. The stored link survives, so being offline
        // does not disconnect the member.
        logger.warning(`Fitness connection check failed: ${error instanceof Error ? error.name : 'error'}`);
      }
    } finally {
      // Runs on success and on failure alike, so the loading view cannot stay up after the check.
      this.setLoading(false);
    }
  }

  /** The provider the connected view shows: Fitbit, then a health store, then Garmin. */
  get connectedProvider(): WearableDataProvider | undefined {
    // Worked out from the stored credentials on each read. With a Garmin link and Health Connect
    // both stored, the Garmin test comes last and Health Connect is returned.
    const cloud = storedFitnessCredentials(this.preferences);
    if (cloud?.provider === WearableDataProvider.fitbit) return WearableDataProvider.fitbit;
    const store = storedHealthCredentials(this.preferences)?.platform;
    if (store === HealthPlatform.HealthConnect) return WearableDataProvider.healthConnect;
    if (store === HealthPlatform.AppleHealth) return WearableDataProvider.appleHealth;
    if (cloud?.provider === WearableDataProvider.garmin) return WearableDataProvider.garmin;
    return undefined;
  }

  requestAuthorization(provider: WearableDataProvider, scope?: readonly HealthStoreType[]): Promise<boolean> {
    // Counted before the request starts, so declined and failed attempts are counted too.
    this.trackEventHealthProfile(AnalyticScreenPHR.fitnessAppAuthList, {
      event: AnalyticEventHealthProfile.clickFitnessappAuthList,
    });
    return this.requestWearableAuthorization(provider, scope);
  }

  async revokePermissions(provider: WearableDataProvider | undefined): Promise<void> {
    this.trackEventHealthProfile(AnalyticScreenPHR.fitnessAppAuthList, {
      event: AnalyticEventHealthProfile.clickDisconnect,
    });
    // Must come before the local clean-up: if it throws, the method stops here and credentials and
    // flag stay as they are.
    await unlinkCloudAccount(this.services.connectors, provider);
    // Unlike a failed unlink, a failed withdrawal is only logged, and the local disconnect still
    // goes through.
    if (provider === WearableDataProvider.healthConnect) {
      await this.services.store
        .revokePermissions()
        .catch((error: unknown) =>
          logger.warning(`Revoking the store's permissions failed: ${String(error)}`),
        );
    }
    this.preferences.logoutWearableDevice();
    this.refreshStatusConnection();
    this.services.connectors.announce(this.isConnected, provider);
  }

  /** A row of the list: Fitbit and Garmin connect at once; Health Zidorar first checks the store. */
  async selectProvider(provider: WearableDataProvider): Promise<void> {
    // One connection attempt at a time: a second tap meanwhile opens no second authorisation.
    await this.sendOnce(CONNECT, async () => {
      // Returned so that the guard lasts until the attempt has finished.
      if (provider !== WearableDataProvider.healthConnect) return this.connect(provider);
      await askHealthConnectAccess({
        store: this.services.store,
        showError: (message) => this.showError(message),
        connect: (types) => this.connect(WearableDataProvider.healthConnect, types),
      });
    });
  }

  /** Connects under the loading overlay; the member leaves only when the attempt connected. */
  async connect(provider: WearableDataProvider, types?: readonly HealthStoreType[]): Promise<void> {
    try {
      const connected = await this.underLoading(this.requestAuthorization(provider, types));
      // The screen may have been closed while the request ran; navigating then would move the
      // member away from whatever is on top now.
      if (!connected || this.isClosed) return;
      this.leave(connected);
    } catch (error) {
      this.showError(connectionFailureMessage(error));
    }
  }

  private leave(connected: boolean): void {
    // The order matters: a measurement type wins over the habit flags, and only the plain case
    // hands the result back to the opener.
    if (this.measurementType) {
      this.handOff(this.measurementType);
    } else if (this.isOpenFromHabit) {
      // Replaces this screen with a new listing and tells it which habits to select.
      void navigation().offNamed(RouteNames.habitListingScreen, {
        arguments: { SELECTED_OBJECT: HabitType.mine },
      });
    } else if (this.isOpenFromHabitListing) {
      // The listing is already further down the stack, so everything above it is popped instead of
      // opening a second one.
      navigation().until((record) => record.name === RouteNames.habitListingScreen);
    } else {
      navigation().back(connected);
    }
  }

  /** Replaces this screen by the metric's detail screen; back one route where there is none. */
  handOff(type: MeasurementType): void {
    const nav = navigation();
    const route = METRIC_DETAIL_ROUTES[type];
    // Remembered before navigating. If the same record is still on top afterwards, because the
    // metric's route is null or the replacement did not take place, one route is popped so the
    // member is not stuck here.
    const top = nav.current;
    if (route) void nav.offNamed(route);
    if (nav.current === top) nav.back();
  }

  /** The app bar's back. */
  goBack(): void {
    this.trackEventHealthProfile(AnalyticScreenPHR.fitnessAppAuthList, {
      event: AnalyticEventGeneral.clickBack,
    });
    // A measurement type leads to the same place as after a successful connection, even though
    // nothing was connected.
    if (this.measurementType) this.handOff(this.measurementType);
    else navigation().back();
  }

  /** The system back stays on the screen; it is only counted. */
  willPop(): boolean {
    this.trackEventHealthProfile(AnalyticScreenPHR.fitnessAppAuthList, {
      event: AnalyticEventGeneral.clickBack,
    });
    return false;
  }

  /** "Disconnect Tracker": a failure shows its message and keeps the connected view. */
  disconnect(): void {
    // The connected provider is read when the guarded work starts, before the credentials it
    // derives from are cleared. The catch also handles the rejected promise, since this method
    // returns nothing to its caller.
    this.sendOnce(DISCONNECT, () => this.underLoading(this.revokePermissions(this.connectedProvider))).catch(
      (error: unknown) => this.showError(tr(errorMessage(error))),
    );
  }
}
