/*
 * Loads one event and carries out what the member does with it. The constructor settles the event
 * id and the membership from the route arguments, and onInit starts the first load; every getter
 * then derives its answer from the latest loaded value, the picked slot's id and the member's
 * profile. Joining, waiting and leaving each send their request once, report a failure, and reload
 * whether or not it succeeded, so the screen follows the server instead of guessing the new state.
 */
import { action, makeObservable, observable } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-service';
import { AnalyticEventEventDetail } from '#/analytics/events/analytic-event-event-detail';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { BaseEntityController } from '#/base/controllers/base-entity-controller';
import { locator } from '#/base/locator';
import { dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { EventType } from '#/data/enums/wellness/event-enums';
import { Membership } from '#/data/models/membership/membership';
import { memberAge } from '#/data/models/user/member-age';
import type { ChildEvent, EventDetail } from '#/data/models/wellness/event-detail';
import { CancelEvent } from '#/data/models/wellness/event-event';
import type { EventWaitlist } from '#/data/models/wellness/event-item';
import type { EventRepository } from '#/data/repositories/event-repository';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { contactOrganiser, eventProperties, openDirections, showEventFailure } from '../event-actions';
import { eventMembershipId, openedInArguments } from '../event-membership';
import { isWaiting, orderDateTimeSlots, showTimeSlot } from './event-detail-rules';

/**
 * Passed to tr as the key, so a change of wording here also changes which translation is looked
 * up.
 */
export const JOINED_MESSAGE = 'Event joined! View it in ‘View your ticket’.';
/**
 * The key under which both joining methods run, since they send the same request; leaving has its
 * own key and is counted apart.
 */
export const JOIN = 'joinEvent';
const LEAVE_WAITLIST = 'leaveWaitList';

/** One event: its places, slots and waitlist, and joining, waiting and leaving. */
export class EventDetailController extends BaseEntityController<EventDetail> {
  readonly id: string;
  /** The membership the opener was in; for analytics only. */
  readonly membership: Membership | null;
  /** The membership the screen was opened in: the opener's, else the one its arguments name. */
  private readonly openedIn: string | null;
  /** The picked slot, found again by id in every reloaded event. */
  selectedTimeSlotId: string | null = null;
  /**
   * Keeps the screen view to one report, however many reloads follow.
   */
  private viewSent = false;

  constructor(
    private readonly eventRepository: EventRepository,
    args: ReceivedArguments<typeof RouteNames.eventDetailScreen>,
  ) {
    super();
    // A missing id becomes an empty string here, and requiredArguments hands it to the base class
    // under the argument's own name.
    this.id = textArgument(args.SUBJECT_ID) ?? '';
    // Route arguments are untyped at run time, so anything other than a real Membership instance
    // is treated as absent.
    this.membership = args.SUBJECT_OBJECT instanceof Membership ? args.SUBJECT_OBJECT : null;
    // The || operator skips empty strings as well as null: a membership whose id is empty falls
    // through to the argument, and an empty argument ends as null.
    this.openedIn = this.membership?.id || textArgument(args.MEMBERSHIP_MEMBER_ID) || null;
    // Only the picked id is made observable here. The getters are not computed values, so they run
    // again at each read, and dayGroups builds new arrays every time.
    makeObservable(this, { selectedTimeSlotId: observable, selectTimeSlot: action });
    // A cancellation can happen on another screen, so the event is loaded again to show the place
    // given up. Other kinds of event on the stream are ignored.
    const subscription = eventRepository.eventStream.listen((event) => {
      if (event instanceof CancelEvent) void this.fetchData(true);
    });
    // The stream belongs to the repository and can outlive this controller, so the cancellation is
    // handed to the base class to run at the end.
    this.own(() => subscription.cancel());
  }

  override onInit(): void {
    // Places, slots and the waitlist move while the member is away.
    this.followFront();
    // The view is reported after the load, because its properties are read from the loaded event.
    // A screen closed in the meantime reports nothing.
    void this.fetchData().then(() => {
      if (this.viewSent || this.isClosed) return;
      this.viewSent = true;
      this.trackScreen(AnalyticScreenWellness.viewEventDetail, this.getPropertyTracking());
    });
  }

  /** The back gesture goes back as the arrow does, tracked. */
  willPop(): boolean {
    // goBack has already navigated by the time false is returned, so the gesture must not pop a
    // second screen.
    this.goBack();
    return false;
  }

  /** The membership every event request carries; none when none is known. */
  get membershipId(): string | null {
    // Requests use this value, while navigation passes openedIn itself through openedInArguments.
    // Keep the two apart when changing either.
    return eventMembershipId(this.openedIn);
  }

  protected override requiredArguments(): Readonly<Record<string, unknown>> {
    return { SUBJECT_ID: this.id };
  }

  protected api(): Promise<EventDetail> {
    return this.eventRepository.getEventDetail(this.id, this.membershipId);
  }

  get consumerId(): string | null {
    return this.userRepository.profile?.id ?? null;
  }

  get isParentEvent(): boolean {
    return this.value?.eventType === EventType.parent;
  }

  get showTimeSlot(): boolean {
    return showTimeSlot(this.value, this.consumerId);
  }

  get canLeaveWaitList(): boolean {
    return !!this.value && isWaiting(this.value, this.consumerId);
  }

  /**
   * An event without slots, or one not yet loaded, gives no groups.
   */
  get dayGroups(): ChildEvent[][] {
    return orderDateTimeSlots(this.value?.childEvents ?? []);
  }

  /** The picked slot as the latest answer has it; none once it is gone. */
  get selectedTimeSlot(): ChildEvent | null {
    // The stored id is not cleared when the slot disappears, so the slot counts as picked again if
    // a later answer brings it back.
    const id = this.selectedTimeSlotId;
    return id === null ? null : (this.value?.childEvents.find((slot) => slot.id === id) ?? null);
  }

  selectTimeSlot(slot: ChildEvent): void {
    this.selectedTimeSlotId = slot.id;
  }

  getWaitlistOfChildEvent(slotId: string): EventWaitlist[] {
    // All slots share the event's one waitlist, and eventId tells which slot an entry is for.
    return this.value?.waitlist.filter((entry) => entry.eventId === slotId) ?? [];
  }

  canJoinWaitListOfSmallEvent(slot: ChildEvent): boolean {
    // The slot is given only its own entries, so waiting on one slot is not mistaken for waiting
    // on another.
    return slot.canJoinWaitList(this.consumerId, this.getWaitlistOfChildEvent(slot.id));
  }

  canJoinWaitListOfBigEvent(event: EventDetail): boolean {
    return event.canJoinWaitList(this.consumerId);
  }

  /** Joins the event or a slot, once however often it is tapped; a ticket opens, then the snackbar tells of it. */
  async joinEvent(eventId: string): Promise<void> {
    await this.sendOnce(JOIN, async () => {
      try {
        // Without a known membership the join request gets an empty string, whereas leaving a
        // waitlist passes null.
        const ticketId = await this.whileOpen(
          dialogs().showLoadingPopup(
            this.eventRepository.joinEvent(eventId, this.membershipId ?? '', this.consumerId),
          ),
        );
        // An empty id means there is no ticket to open, so both the navigation and the success
        // message are skipped. Neither is awaited, which lets the tracking and the reload below go
        // ahead.
        if (ticketId !== '') {
          void locator.find(NavigationService).toNamed(RouteNames.ticketDetailScreen, {
            arguments: { SUBJECT_ID: ticketId, ...openedInArguments(this.openedIn) },
          });
          void snackbars().showSnackBar(tr(JOINED_MESSAGE), { snackBarType: SnackBarType.success });
        }
      } catch (error) {
        showEventFailure('joining the event', error);
      }
      // Reached after a failure too, so it counts taps and not successful joins. It comes before
      // the reload so that its properties describe the event as it was when tapped.
      this.trackEventDetail(AnalyticEventEventDetail.clickJoinEvent);
      void this.fetchData(true);
    });
  }

  /** The same request: the platform puts the member on the waitlist of a full event. */
  async joinWaitList(eventId: string): Promise<void> {
    // The returned ticket id is dropped: no ticket opens and no success message appears, and the
    // reload is what shows the new place in the queue.
    await this.sendOnce(JOIN, async () => {
      try {
        await this.whileOpen(
          dialogs().showLoadingPopup(
            this.eventRepository.joinEvent(eventId, this.membershipId ?? '', this.consumerId),
          ),
        );
      } catch (error) {
        showEventFailure('joining the waitlist', error);
      }
      void this.fetchData(true);
    });
  }

  /**
   * Takes the id of whatever the member waits on, which for a parent event is usually that of a
   * slot.
   */
  async leaveWaitList(eventId: string): Promise<void> {
    await this.sendOnce(LEAVE_WAITLIST, async () => {
      try {
        await this.whileOpen(
          dialogs().showLoadingPopup(this.eventRepository.cancelWaitListEvent(eventId, this.membershipId)),
        );
      } catch (error) {
        showEventFailure('leaving the waitlist', error);
      }
      void this.fetchData(true);
    });
  }

  getDirection(): void {
    // Before the event has loaded there is no place to open, so the tap is not tracked either.
    if (!this.value) return;
    openDirections(this.value.location);
    this.trackEventDetail(AnalyticEventEventDetail.clickGetDirection);
  }

  contactOrganiser(): void {
    // The bare name refers to the imported function, not to this method, which would need "this"
    // in front.
    contactOrganiser(this.value?.organizerContact);
    this.trackEventDetail(AnalyticEventEventDetail.clickContactOrganiser);
  }

  openTicket(ticketId: string): void {
    void locator.find(NavigationService).toNamed(RouteNames.ticketDetailScreen, {
      arguments: { SUBJECT_ID: ticketId, ...openedInArguments(this.openedIn) },
    });
  }

  goBack(): void {
    // Tracked before navigating, while the event and membership are still at hand.
    this.trackEventDetail(AnalyticEventEventDetail.clickBackEventDetail);
    Routes.getBack();
  }

  trackEventDetail(event: AnalyticEventEventDetail): void {
    this.track(event, this.getPropertyTracking());
  }

  getPropertyTracking(): AnalyticProperties {
    const user = this.userRepository.user;
    const event = this.value;
    // The membership keys come after the spread, so they win over any of the same name in
    // eventProperties. They use the opener's Membership only: an id known just from the arguments
    // leaves both null.
    return {
      user_id: user?.userId ?? null,
      user_age: memberAge(user),
      user_gender: user?.gender ?? null,
      ...eventProperties(event),
      membership_id: this.membership?.id ?? null,
      membership_name: this.membership?.displayName ?? null,
    };
  }
}
