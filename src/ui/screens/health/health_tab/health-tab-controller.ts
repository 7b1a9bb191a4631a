import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/base-controller';
import { locator, Token } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { AuthorizationWearableEvent, HealthRecordEventHandler } from '#/event/health-record-events';
import { trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { logger } from '#/utils/logger';

/** What the tab needs of the wearable sync. */
export interface DeviceSync {
  sync(): Promise<void>;
}

export type SyncState = 'idle' | 'syncing' | 'failed';

/**
 * The Health tab's steps card and device sync: today's steps from the platform, and a sync of the
 * connected wearable each time the tab opens, after which the steps are read again.
 */
export class HealthTabController extends BaseController {
  stepsToday: number | null = null;
  isLoadingSteps = false;
  stepsFailed = false;
  syncState: SyncState = 'idle';
  /** The health configuration says a habit is already selected: the habit invitation stays hidden. */
  hideHabitSection = true;
  /** Answers of older steps requests are dropped. */
  private stepsRequest = 0;

  constructor(
    private readonly repository: HealthRecordRepository,
    private readonly deviceSync: DeviceSync,
    /** Whether the member's health configuration has a habit selected; none reads as no. */
    private readonly isAnyHabitSelected: () => Promise<boolean> = async () => false,
  ) {
    super();
    makeObservable(this, {
      stepsToday: observable,
      isLoadingSteps: observable,
      stepsFailed: observable,
      syncState: observable,
      hideHabitSection: observable,
      syncDevice: action,
    });
  }

  override onInit(): void {
    void this.isAnyHabitSelected()
      .catch(() => false)
      .then((selected) => runInAction(() => (this.hideHabitSection = selected)));
    void this.loadSteps();
    void this.syncDevice();
    // A wearable connected from the tab syncs at once.
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (event instanceof AuthorizationWearableEvent && event.connected) void this.syncDevice();
    });
    this.own(() => subscription.cancel());
  }

  async loadSteps(): Promise<void> {
    const request = ++this.stepsRequest;
    runInAction(() => {
      this.isLoadingSteps = true;
      this.stepsFailed = false;
    });
    try {
      const metrics = await this.repository.getHealthMetricsDetail();
      const steps = metrics.data.find((metric) => metric.measurementType === MeasurementType.steps);
      if (request !== this.stepsRequest || this.isClosed) return;
      runInAction(() => {
        this.stepsToday = steps?.value ?? null;
      });
    } catch (error) {
      logger.warning(`Steps of today not loaded: ${String(error)}`);
      if (request === this.stepsRequest) runInAction(() => (this.stepsFailed = true));
    } finally {
      if (request === this.stepsRequest) runInAction(() => (this.isLoadingSteps = false));
    }
  }

  /** The wearable button: the connect-wearable screen. */
  openConnectWearable(): void {
    trackEventHealthProfile(AnalyticScreenPHR.healthProfileLanding, {
      event: AnalyticEventHealthProfile.clickConnectFitnessappButton,
    });
    void locator.find(NavigationService).toNamed(Routes.connectWearableScreen);
  }

  /** Syncs the wearable; a sync that fails leaves the line with its retry. */
  async syncDevice(): Promise<void> {
    if (this.syncState === 'syncing') return;
    this.syncState = 'syncing';
    try {
      await this.deviceSync.sync();
      runInAction(() => (this.syncState = 'idle'));
    } catch (error) {
      logger.warning(`Wearable sync failed: ${error instanceof Error ? error.name : String(error)}`);
      runInAction(() => (this.syncState = 'failed'));
    }
    if (!this.isClosed) await this.loadSteps();
  }
}

/** Makes the tab's controller over the feature's data layer; the pages register it. */
export const HEALTH_TAB_CONTROLLER = new Token<() => HealthTabController>('HealthTabController');
