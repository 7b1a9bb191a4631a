/*
 * Holds the state behind the push settings: the phone's permission, a flag for upcoming
 * appointments, and three switches mirrored from tags in the push service. Starting it reads the
 * permission and then the tags, and separately asks for the member's appointments; each return of
 * the app to the front repeats the permission and tag reads. Flipping a switch changes the field
 * first and writes the tag after, restoring the field on failure. Results that arrive after an
 * await are dropped once the controller is closed.
 */
import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, snackbars } from '#/base/presenters';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { PermissionUtil } from '#/helper/permission-util';
import { tr } from '#/i18n/translate';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { APPOINTMENT_TAG, MARKETING_TAG, OneSignalService, OTHER_TAG } from '#/service/one-signal-service';

type TagName = typeof APPOINTMENT_TAG | typeof OTHER_TAG | typeof MARKETING_TAG;
/**
 * The observable fields that writeTag may change. Each public setter pairs one with its tag, and
 * syncTagSettings must use the same pairs, or a switch would show one tag and write another.
 */
type TagField = 'appointmentTag' | 'activityTag' | 'marketingTag';

/**
 * Statuses that, after the prompt, lead to the dialog offering the phone settings.
 */
const REFUSALS: readonly PermissionStatus[] = [
  PermissionStatus.denied,
  PermissionStatus.permanentlyDenied,
  PermissionStatus.restricted,
];

/**
 * The marketplace must be supplied, and is obtained when the appointments are asked for. The push
 * service and time zone fall back to the shared service and the zone reported by Intl.
 */
export interface NotificationSettingsDeps {
  marketplace: () => Promise<Pick<MarketplaceRepository, 'getActivities'>>;
  push?: () => Pick<OneSignalService, 'isNotificationTagEnabled' | 'enableNotificationTag'>;
  /** The device's IANA zone. */
  timeZone?: () => string;
}

/** True when a row's start reads and it is not a queue visit processed over an hour ago. */
export function hasUpcomingAppointment(rows: readonly ActivitiesData[], now: number = Date.now()): boolean {
  // An unreadable start becomes NaN and rules the row out before its queue ticket is looked at.
  // One matching row is enough, and an empty list gives false.
  return rows.some(
    (row) =>
      !Number.isNaN(new Date(row.appointment.startTime).getTime()) &&
      row.isNotVisitedUpcomingAfterOneHour(now),
  );
}

/**
 * Whether the phone lets the app notify, and the three kinds of push the member takes, kept as tags
 * on his push user; read again each time the app comes back to the front.
 */
export class NotificationSettingsController extends BaseController {
  permissionGranted = false;
  hasUpcoming = false;
  appointmentTag = false;
  activityTag = false;
  marketingTag = false;
  private readonly lifecycleObserver = new LifecycleObserver({
    onResumed: () => void this.syncNotificationPermission(),
  });
  private readonly push: NonNullable<NotificationSettingsDeps['push']>;

  constructor(private readonly deps: NotificationSettingsDeps) {
    super();
    // Kept as a function, so the shared service is looked up at each use and not when the
    // controller is built.
    this.push = deps.push ?? (() => OneSignalService.shared);
    // The private name 'set' has to be given as a type argument, since MobX's typings otherwise
    // accept public members alone.
    makeObservable<NotificationSettingsController, 'set'>(this, {
      permissionGranted: observable,
      hasUpcoming: observable,
      appointmentTag: observable,
      activityTag: observable,
      marketingTag: observable,
      set: action,
    });
  }

  override onInit(): void {
    this.lifecycleObserver.observe();
    this.own(() => this.lifecycleObserver.dispose());
    // The two reads run side by side and neither waits for the other. The appointments are read
    // here and not again on resume.
    void this.syncNotificationPermission();
    void this.syncAppointment();
  }

  get enabledCategorySettings(): boolean {
    return this.isAuthenticated && this.permissionGranted;
  }

  /**
   * A MobX action, needed because code after an await no longer runs inside the action that
   * started it. Going through here keeps those later changes to observables legal.
   */
  private set(field: TagField | 'permissionGranted' | 'hasUpcoming', value: boolean): void {
    this[field] = value;
  }

  async syncNotificationPermission(): Promise<void> {
    const granted = await PermissionUtil.hasPermissions(PlatformPermission.notification);
    // The screen may have closed while the permission was being read.
    if (this.isClosed) return;
    this.set('permissionGranted', granted);
    await this.syncTagSettings();
  }

  private async syncTagSettings(): Promise<void> {
    if (!this.isAuthenticated) return;
    try {
      const push = this.push();
      // All three tags are read before any field is set, so one failed read leaves the three
      // switches as they were instead of half updated.
      const appointment = await push.isNotificationTagEnabled(APPOINTMENT_TAG);
      const activity = await push.isNotificationTagEnabled(OTHER_TAG);
      const marketing = await push.isNotificationTagEnabled(MARKETING_TAG);
      if (this.isClosed) return;
      this.set('appointmentTag', appointment);
      this.set('activityTag', activity);
      this.set('marketingTag', marketing);
    } catch (error) {
      logger.error(`The push tags were not read: ${String(error)}`, error);
    }
  }

  private async syncAppointment(): Promise<void> {
    if (!this.isAuthenticated) return;
    try {
      const timeZone = this.deps.timeZone?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
      const marketplace = await this.deps.marketplace();
      // Two rows are requested, so hasUpcoming can be true when the first is a queue visit
      // processed over an hour ago and the second still counts.
      const answer = await marketplace.getActivities(timeZone, 1, 2, 'upcoming', 'oldest', {
        status: [ActivityStatus.confirmed, ActivityStatus.registered],
      });
      if (!this.isClosed) this.set('hasUpcoming', hasUpcomingAppointment(answer.data));
    } catch (error) {
      logger.error(`The upcoming appointments did not load: ${String(error)}`, error);
    }
  }

  setAppointmentSettings(value: boolean): Promise<boolean> {
    return this.writeTag('appointmentTag', APPOINTMENT_TAG, value);
  }

  setActivitySettings(value: boolean): Promise<boolean> {
    return this.writeTag('activityTag', OTHER_TAG, value);
  }

  async setMarketingSettings(value: boolean): Promise<void> {
    // Marketing passes false for loginRequired, unlike the other two. A refused write returns
    // false and ends here, so consent is tracked just for changes that were saved.
    if (!(await this.writeTag('marketingTag', MARKETING_TAG, value, false))) return;
    this.track(
      value
        ? AnalyticEventLoginSignup.marketingConsentOptIn
        : AnalyticEventLoginSignup.marketingConsentOptOut,
      { source: 'settings', consent_type: 'push_notification' },
    );
  }

  /** The switch moves at once and returns when the push service refuses the change. */
  private async writeTag(
    field: TagField,
    tag: TagName,
    value: boolean,
    loginRequired = true,
  ): Promise<boolean> {
    // Taken before the field is overwritten; it is what a refusal restores.
    const previous = this[field];
    this.set(field, value);
    try {
      await this.push().enableNotificationTag(value, tag, { loginRequired });
      return true;
    } catch (error) {
      logger.error(`The push tag ${tag} was not written: ${String(error)}`, error);
      // The field is left alone once the controller is closed, but the error message is still
      // shown, because the member's change was lost either way.
      if (!this.isClosed) this.set(field, previous);
      void snackbars().showErrorSnackbar(tr('Your setting could not be saved. Please try again.'));
      return false;
    }
  }

  onTapEdit(): void {
    if (this.permissionGranted) void this.showChangeSettingsDialog();
    else void this.requestPermission();
  }

  async requestPermission(): Promise<void> {
    const layer = locator.find(PermissionLayer);
    await layer.request(PlatformPermission.notification);
    // The status is read back from the layer after the prompt, and that reading decides on the
    // dialog.
    const status = await layer.status(PlatformPermission.notification);
    // Not awaited, so the permission is read again below while the dialog may still be open.
    if (REFUSALS.includes(status)) void this.showChangeSettingsDialog();
    await this.syncNotificationPermission();
  }

  private async showChangeSettingsDialog(): Promise<void> {
    await dialogs().showDialogMessage({
      title: 'Change Push notifications setting?',
      message: 'We’ll take you to your phone settings to make the changes',
      textPrimaryButton: 'Go to settings',
      primaryButton: () =>
        void locator
          .find(PermissionLayer)
          .openAppSettings()
          .catch((error: unknown) => logger.error(`Opening the app settings: ${String(error)}`, error)),
      textSecondaryButton: 'Cancel',
    });
  }
}
