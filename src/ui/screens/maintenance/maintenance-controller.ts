import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Routes } from '#/routes/routes';
import { DateUtil } from '#/utils/date-util';
import { MaintenanceConfigSource } from './maintenance-config-source';

const MAINTENANCE_SCREEN = 'MAINTENANCE';

/** Shows the maintenance notice and counts down to the end of the window, then leaves for the main screen. */
export class MaintenanceController extends BaseController {
  title = '';
  message = '';
  /** Remaining time as shown, with its leading blank; empty before the first tick. */
  countdown = '';
  loading = true;
  /** The configuration could not be fetched: the screen offers a retry. */
  failed = false;
  endTime = '';
  private stopTimer: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<MaintenanceController, 'applyConfig' | 'tick' | 'fail'>(this, {
      title: observable,
      message: observable,
      countdown: observable,
      loading: observable,
      failed: observable,
      init: action,
      applyConfig: action,
      tick: action,
      fail: action,
    });
  }

  override onInit(): void {
    this.init();
  }

  override onReady(): void {
    this.trackScreen(MAINTENANCE_SCREEN);
  }

  init(): void {
    this.loading = true;
    this.failed = false;
    void this.loadData();
  }

  override onClose(): void {
    super.onClose();
    this.stopTimer = undefined;
  }

  private async loadData(): Promise<void> {
    let config: Awaited<ReturnType<MaintenanceConfigSource['getConfigs']>>;
    try {
      const source = locator.find(MaintenanceConfigSource);
      config = await source.getConfigs();
    } catch (error) {
      logger.warning('Maintenance configuration could not be loaded', error);
      this.fail();
      return;
    }
    if (this.isClosed) return;
    const stage = config?.maintenance?.maintenanceStage;
    this.applyConfig(stage?.title ?? '', stage?.message ?? '', stage?.endTime ?? '');
    this.startTimer();
  }

  private fail(): void {
    this.loading = false;
    this.failed = true;
  }

  private applyConfig(title: string, message: string, endTime: string): void {
    this.loading = false;
    this.title = title;
    this.message = message;
    this.endTime = endTime;
  }

  private startTimer(): void {
    if (DateUtil.remainingTimeInSecond(this.endTime) < 1) {
      void Routes.gotoToMainScreen();
      return;
    }
    this.stopTimer = this.setRepeatingTimer(() => this.tick(), 1000);
  }

  private tick(): void {
    // A tick that was already queued when the timer stopped does nothing.
    if (!this.stopTimer) return;
    const remaining = DateUtil.remainingTimeInSecond(this.endTime);
    this.countdown = ` ${DateUtil.formatHHMMSS(remaining)}`;
    if (remaining >= 0) return;
    this.stopTimer();
    this.stopTimer = undefined;
    this.countdown = ' 00:00';
    void Routes.gotoToMainScreen();
  }
}
