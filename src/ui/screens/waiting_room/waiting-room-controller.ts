/*
 * Runs the waiting room of one appointment: it announces the member over the socket, loads the
 * booking and turns it into the texts the screen shows. Opening leads through `fetchData` to
 * `prepareDataForUI`, which ends either in `fill` or in `setFailed`; a retry takes the same path
 * without announcing again. The getters derive title, caller and times from the fields that `fill`
 * sets, so they follow the booking by themselves. Closing announces that the member has left.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { TestType } from '#/data/enums/appointment/test-type';
import { errorMessage } from '#/data/errors/error-message';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { platformText, type ShownText, type TextKey, tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { DateUtil } from '#/utils/date-util';

export const GENERAL_PRACTITIONER = 'General practitioner';

/** The appointment the waiting room was opened for; none reads as no id. */
export function appointmentIdOf(args: ReceivedArguments<typeof RouteNames.waitingRoom>): string {
  // The empty id is not an error yet; `prepareDataForUI` checks for it before asking for the
  // booking.
  return textArgument(args.SUBJECT_ID) ?? '';
}

/** The ART item of the appointment's COVID-19 test, if it has one. */
export function artItemOf(appointment: ActivityDataDetail | undefined) {
  // Any missing link on the way, from the appointment to its list of items, gives undefined, as
  // does a list without an ART item.
  return appointment?.fulfillmentCovidTest?.items?.find((item) => item.type === TestType.ART);
}

/** What the member waits for: the specialty, the ART item, or a general practitioner. */
export function providerTypeOf(appointment: ActivityDataDetail | undefined): ShownText {
  // `||` and not `??`, so an ART item with an empty name also falls back to the general
  // practitioner. With no specialty, an item named "ART self-test" gives that name, and no item
  // gives "General practitioner".
  if (!appointment?.specialtyId) return platformText(artItemOf(appointment)?.name) || GENERAL_PRACTITIONER;
  // Once there is a specialty id, the fallback no longer applies: a missing specialty name gives
  // an empty text.
  return platformText(appointment.specialtyName) ?? '';
}

/** The waiting room of a teleconsultation: tells the server the member is here, and shows the booking. */
export class WaitingRoomController extends BaseController {
  /**
   * True from the start, so the state reads as loading even before `onInit` has run.
   */
  loading = true;
  /**
   * Until a booking has been filled in, the title reads "Awaiting Appointment" and the caller
   * "Supervisor". A failed first load leaves it that way.
   */
  isART = true;
  busy = false;
  /** The booking could not be loaded; the screen offers to try again. */
  failed = false;
  providerType: ShownText = '';
  startTime: string | null = null;
  endTime: string | null = null;
  timezone: string | null = null;
  timezoneText: string | null = null;
  appointment: ActivityDataDetail | undefined = undefined;

  constructor(
    readonly appointmentId: string,
    private readonly repository: () => Promise<MarketplaceRepository> = async () =>
      (
        await this.whileOpen(import('#/data/modules/marketplace-data-module'))
      ).MarketplaceDataModule.repository(locator),
  ) {
    super();
    // The private `setFailed` has to be named in the type argument, or TypeScript rejects its
    // entry. The appointment is observed by reference: replacing it is noticed, changing a field
    // inside it is not. The getters are not listed, but an observer that reads them still tracks
    // the fields they use.
    makeObservable<WaitingRoomController, 'setFailed'>(this, {
      loading: observable,
      isART: observable,
      busy: observable,
      failed: observable,
      providerType: observable,
      appointment: observableRef,
      startTime: observable,
      endTime: observable,
      timezone: observable,
      timezoneText: observable,
      fill: action,
      setLoading: action,
      setFailed: action,
    });
  }

  /** The ART flag read as what it means here: the member waits for a supervisor. */
  get isSupervisedTest(): boolean {
    return this.isART;
  }

  get subtitle(): ShownText {
    return this.providerType;
  }

  private get providerName(): string {
    return this.appointment?.provider?.profile?.name ?? '';
  }

  private get isSpecialist(): boolean {
    return !!this.appointment?.specialtyId;
  }

  /** A translation key, or "Waiting for " before the specialist's name. */
  get title(): { key: TextKey; name?: string } {
    // The specialist is asked for before the ART flag, so a specialist's appointment that also has
    // an ART item still shows the specialist. The key ends in a space because the name follows it.
    if (this.isSpecialist) return { key: 'Waiting for ', name: this.providerName };
    return { key: this.isSupervisedTest ? 'Awaiting Appointment' : 'Waiting Room' };
  }

  /** Who calls: a translation key (the supervisor, the doctor), or the specialist's own name. */
  get caller(): { key?: TextKey; name: string } {
    // Without a key the name is meant to be shown as it is; with a key the name is empty.
    if (this.isSpecialist) return { name: this.providerName };
    return { key: this.isSupervisedTest ? 'Supervisor' : 'The Doctor', name: '' };
  }

  /** "09:00 - 09:15" in the appointment's zone, or the phone's when it names none. */
  get appointmentTime(): string {
    // Both ends are needed, so there is never half a range. For a start of 02:00 UTC, an end of
    // 02:20 UTC and the zone Asia/Singapore, eight hours ahead, it reads "10:00 - 10:20".
    if (!this.startTime || !this.endTime) return '';
    const zone = { utc: true, timezone: this.timezone };
    const start = DateUtil.convertServerToStringFormat(this.startTime, 'HH:mm', zone);
    const end = DateUtil.convertServerToStringFormat(this.endTime, 'HH:mm', zone);
    return start && end ? `${start} - ${end}` : '';
  }

  get appointmentDate(): string {
    // Unlike the time, the date depends on the start alone; when the conversion gives nothing, the
    // text is empty.
    return (
      DateUtil.convertServerToStringFormat(this.startTime, 'dd/MM/yyyy', {
        utc: true,
        timezone: this.timezone,
      }) ?? ''
    );
  }

  stopTimer(): void {
    logger.info('[WaitingRoom] stop timer');
  }

  get appointmentEmitSocketData(): { appointmentId: string } {
    return { appointmentId: this.appointmentId };
  }

  override onInit(): void {
    // Not awaited, so opening the screen does not wait for the booking. A failed request is dealt
    // with inside `prepareDataForUI`.
    void this.fetchData();
  }

  override onClose(): void {
    // Sent whether or not the booking was loaded, as the counterpart of the joined event, which
    // does not depend on the load either.
    this.emitEventLeaveWaitingRoom();
    this.stopTimer();
    super.onClose();
  }

  async fetchData(): Promise<void> {
    this.setLoading(true);
    // Emitted before the first await, so the server learns that the member is here even when the
    // booking is slow or fails.
    this.emitEventEnterWaitingRoom();
    await this.prepareDataForUI();
    this.setLoading(false);
  }

  /** Loads the booking again; the server already knows the member is here. */
  async reload(): Promise<void> {
    // `failed` is not cleared here. During a retry after a failure both flags are true, and only a
    // successful `fill` takes `failed` back.
    this.setLoading(true);
    await this.prepareDataForUI();
    this.setLoading(false);
  }

  emitEventEnterWaitingRoom(): void {
    this.emitEvent('appointments.room.joined');
  }

  emitEventLeaveWaitingRoom(): void {
    this.emitEvent('appointments.room.leave');
  }

  /**
   * Resolves to the booking, or to undefined after marking the failure; a failed request does not
   * reject. The `loading` flag is left to the callers, which set it around this call.
   */
  async prepareDataForUI(): Promise<ActivityDataDetail | undefined> {
    if (this.missingArguments({ SUBJECT_ID: this.appointmentId })) {
      this.setFailed();
      return undefined;
    }
    try {
      const answer = await (await this.repository()).getActivityDetail(this.appointmentId);
      // The answer is a list that may hold other appointments, so the booking is matched by id and
      // not by position.
      const appointment = answer.data.find((detail) => detail.id === this.appointmentId);
      // Thrown inside the try, so a missing booking takes the same way as a failed request: log,
      // `failed` and the snackbar.
      if (!appointment) throw new Error(`No appointment ${this.appointmentId} in the answer`);
      this.fill(appointment);
      return appointment;
    } catch (error) {
      logger.error(`Waiting room: ${errorMessage(error)}`, error);
      this.setFailed();
      // Not awaited, so `loading` can end while the message is still on the screen.
      void showErrorSnackbar(tr(errorMessage(error)));
      return undefined;
    }
  }

  /**
   * Being one MobX action, it lets observers see the new booking as a whole and not a mix of old
   * and new fields. Missing times and zones become null.
   */
  fill(appointment: ActivityDataDetail): void {
    this.appointment = appointment;
    this.failed = false;
    this.startTime = appointment.startTime ?? null;
    this.endTime = appointment.endTime ?? null;
    this.timezoneText = appointment.timezoneText ?? null;
    this.timezone = appointment.timezone ?? null;
    this.providerType = providerTypeOf(appointment);
    // Set from the ART item alone, whatever the specialty; `title` and `caller` decide which of
    // the two counts.
    this.isART = artItemOf(appointment) !== undefined;
  }

  /**
   * An action of its own, because code after an await no longer runs inside an action, and MobX
   * expects observed state to change in one.
   */
  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setFailed(): void {
    this.failed = true;
  }

  private emitEvent(event: string): void {
    logger.info(`[WaitingRoom] ${event} for ${this.appointmentId}`);
    // Without a registered socket provider the event is logged and dropped, not queued. The
    // callback only logs the answer; nothing waits for it.
    locator
      .tryFind(SocketProvider)
      ?.emitEvent(this.appointmentEmitSocketData, event, () =>
        logger.info(`[WaitingRoom] ${event} answered`),
      );
  }
}
