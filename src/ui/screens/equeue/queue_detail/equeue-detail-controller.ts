import { makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEQueue } from '#/analytics/events/analytic-e-queue';
import { AnalyticScreenEQueue } from '#/analytics/screens/analytic-screen-e-queue';
import { BaseController } from '#/base/base-controller';
import { errorMessage } from '#/data/errors/error-message';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { WebMessageType } from '#/data/models/webview/web-message-type';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { QueueEventHandler } from '#/event/queue-events';
import { FeedbackMixin } from '#/helper/mixins/feedback-dialogs';
import { Routes } from '#/routes/routes';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';
import { GetArgumentHelper } from '#/utils/get-argument-helper';
import { logger } from '#/utils/logger';

const LOAD_WAIT_MS = 1000;
const JOINED_MESSAGE_MS = 6000;

export const viewScreenProperties = { screen_name: AnalyticScreenEQueue.eQueue };

/**
 * The member's clinic queue ticket: loads it after a 1 s wait, reloads on queue pushes, shows the joined
 * message for 6 s after joining, and offers the after-visit feedback once.
 */
export class EqueueDetailController extends BaseController {
  loading = false;
  appointment: ActivityDataDetail | null = null;
  showSuccessMessage = false;
  hadArrived = false;
  feedbackShown = false;
  lastUpdated = '';
  /** The latest load failed: its message, until a load succeeds. */
  loadError: string | null = null;
  queueId: string;
  private readonly openFrom: unknown;
  private loadGeneration = 0;

  constructor(private readonly marketplace: MarketplaceRepository) {
    super();
    this.queueId = GetArgumentHelper.getString('SUBJECT_ID');
    this.openFrom = GetArgumentHelper.get('openFrom', 'string');
    makeObservable(this, {
      loading: observable,
      appointment: observable,
      showSuccessMessage: observable,
      hadArrived: observable,
      feedbackShown: observable,
      lastUpdated: observable,
      loadError: observable,
    });
    this.listenQueueEvent();
  }

  override onInit(): void {
    void this.loadDataAndTrackViewEvent();
    void this.requestNotificationPermission();
    this.checkShowSuccessMessage();
  }

  get queueNumber(): string {
    return this.appointment?.queueToken?.queueNumber ?? '';
  }

  get location() {
    return this.appointment?.location ?? null;
  }

  get openFromValue(): string | null {
    if (this.openFrom === Routes.appointmentListScreen) return 'appointment_card';
    if (this.openFrom === Routes.main) return 'appointment_banner';
    return null;
  }

  get shouldShowFeedback(): boolean {
    if (this.feedbackShown || !this.appointment) return false;
    return AppointmentRules.isAppointmentCompletedEqueue(this.appointment);
  }

  async loadDataAndTrackViewEvent(): Promise<void> {
    await this.loadData(true);
    this.trackViewEvent();
  }

  loadData(showLoading: boolean): Promise<void> {
    return this.getQueueDetail(showLoading);
  }

  /** The ticket of `queueId`; a failed load is never shown as the previous ticket of another id. */
  async getQueueDetail(showLoading: boolean): Promise<void> {
    const generation = ++this.loadGeneration;
    const id = this.queueId;
    runInAction(() => {
      this.loading = showLoading;
    });
    await new Promise((resolve) => setTimeout(resolve, LOAD_WAIT_MS));
    if (this.isClosed) return;
    try {
      const appointment = await this.marketplace.getAppointmentInfo(id);
      if (generation !== this.loadGeneration) return;
      runInAction(() => {
        this.appointment = appointment;
        this.loadError = null;
        this.lastUpdated = formatInAppLocale(new Date(), 'HH:mm');
        this.hadArrived = appointment?.queueToken?.hadArrived ?? false;
      });
      this.checkAndShowFeedbackIfNeeded();
    } catch (error) {
      logger.error(`[EqueueDetail] the ticket ${id} did not load`, error);
      if (generation !== this.loadGeneration) return;
      runInAction(() => {
        this.loadError = errorMessage(error);
        // Another ticket's failed load must not leave the previous ticket on screen.
        if (this.appointment && this.appointment.id !== id) this.appointment = null;
      });
    } finally {
      if (generation === this.loadGeneration) runInAction(() => (this.loading = false));
    }
  }

  listenQueueEvent(): void {
    const subscription = QueueEventHandler.instance.events.listen((event) => {
      const show = event.subjectId !== this.queueId;
      this.queueId = event.subjectId;
      void this.loadData(show);
    });
    this.own(() => subscription.cancel());
  }

  checkShowSuccessMessage(): void {
    if (this.openFrom !== WebMessageType.inQueueSuccess) return;
    runInAction(() => {
      this.showSuccessMessage = true;
    });
    this.setTimer(() => runInAction(() => (this.showSuccessMessage = false)), JOINED_MESSAGE_MS);
  }

  async requestNotificationPermission(): Promise<void> {
    try {
      const { DialogHelper } = await import('#/helper/dialog-helper');
      const { AppPermissionType } = await import('#/ui/screens/permission_management/app-permission-type');
      await DialogHelper.showPopupRequestPermission(AppPermissionType.notification, {
        title: 'Don’t want to miss your turn?',
        message: 'Turn on notifications to know when it’s nearing your turn in the queue',
      });
    } catch (error) {
      logger.error('[EqueueDetail] the permission request failed', error);
    }
  }

  checkAndShowFeedbackIfNeeded(): void {
    if (!this.shouldShowFeedback) return;
    runInAction(() => {
      this.feedbackShown = true;
    });
    void this.showCompletedAppointmentFeedback();
  }

  async showCompletedAppointmentFeedback(): Promise<void> {
    if (!this.appointment) return;
    await FeedbackMixin.showFeedbackWithFormIdCheck('journey_gpequeue', 'sub_journey_gpequeue_aftervisit');
  }

  trackViewEvent(): void {
    const location = this.location;
    this.track(AnalyticEQueue.viewEQueueDetail, {
      ...viewScreenProperties,
      queue_number: this.queueNumber,
      coordinate: this.appointment ? `${location?.long ?? 'null'} - ${location?.lat ?? 'null'}` : 'NA',
      open_from: this.openFromValue,
    });
  }
}
