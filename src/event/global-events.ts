/*
 * Carries app-wide events from the code that raises them to whoever listens, through one shared
 * handler and its channel. Trigger methods build an event object and add it; delivery follows
 * after the trigger has returned, and nothing is kept for later subscribers. Tab requests are the
 * special case: until the bottom bar has been reported visible, they are retried on a timer for a
 * limited time. The readiness flag, timer and tick count live on the handler, so all callers must
 * go through its single `instance`.
 */
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { EventChannel, type EventStream } from './event-channel';

/** Events of the app as a whole: tabs, the home screen, appointments, programmes and habits. */
export abstract class GlobalEvent {
  /**
   * Each subclass narrows this to its own literal, which also keeps events without data distinct
   * to the type checker. `GlobalEvent` is not a union, so comparing `type` does not narrow an
   * event to its class; use `instanceof` or a cast to reach its fields.
   */
  abstract readonly type: string;
}

export class NavigationTabEvent extends GlobalEvent {
  readonly type = 'NavigationTabEvent';
  constructor(readonly tab: NavigationBarItemType) {
    super();
  }
}

/**
 * Takes the place of a `NavigationTabEvent` when home is the requested tab, so code that reacts to
 * tab requests must handle this event as well.
 */
export class BackToHomeScreenEvent extends GlobalEvent {
  readonly type = 'BackToHomeScreenEvent';
}

/**
 * Unlike `NavigationTabEvent`, this is sent without asking whether the bottom bar is ready.
 */
export class ChangeTabEvent extends GlobalEvent {
  readonly type = 'ChangeTabEvent';
  constructor(readonly tab: NavigationBarItemType) {
    super();
  }
}

export class BottomNavigationBarVisibleEvent extends GlobalEvent {
  readonly type = 'BottomNavigationBarVisibleEvent';
  constructor(readonly items: readonly NavigationBarItemType[]) {
    super();
  }
}

export class EndDrawerEvent extends GlobalEvent {
  readonly type = 'EndDrawerEvent';
  constructor(readonly isOpened: boolean) {
    super();
  }
}

/** Asks the main screen to open its side menu. */
export class OpenEndDrawerEvent extends GlobalEvent {
  readonly type = 'OpenEndDrawerEvent';
}

export class MarkReadPHRNotification extends GlobalEvent {
  readonly type = 'MarkReadPHRNotification';
  constructor(readonly notificationSubjectId: string) {
    super();
  }
}

export class RefreshHomeScreenEvent extends GlobalEvent {
  readonly type = 'RefreshHomeScreenEvent';
}

export class RefreshHomeSectionsEvent extends GlobalEvent {
  readonly type = 'RefreshHomeSectionsEvent';
}

/**
 * Filled in by `triggerEventShowFeedback`, so its callers choose the appointment but not the
 * journey.
 */
export const FEEDBACK_JOURNEY = 'journey_gptelecon';
export const FEEDBACK_SUB_JOURNEY = 'sub_journey_gptc_dayafter';

export class FeedbackEvent extends GlobalEvent {
  readonly type = 'FeedbackEvent';
  constructor(
    /** The appointment the feedback is about, when the caller named one. */
    readonly appointmentId: string | undefined,
    readonly journey: string,
    readonly subJourney: string,
  ) {
    super();
  }
}

export class ReloadProgrammeEvent extends GlobalEvent {
  readonly type = 'ReloadProgrammeEvent';
  /**
   * Undefined when the trigger was called without a product name.
   */
  constructor(readonly productName?: string) {
    super();
  }
}

export class SelectEnrolledProgrammeEvent extends GlobalEvent {
  readonly type = 'SelectEnrolledProgrammeEvent';
  constructor(readonly productName: string) {
    super();
  }
}

export class CancelAppointmentEvent extends GlobalEvent {
  readonly type = 'CancelAppointmentEvent';
  constructor(readonly appointmentId: string) {
    super();
  }
}

export class CallApptSyncScreenEvent extends GlobalEvent {
  readonly type = 'CallApptSyncScreenEvent';
}

export class ReloadTeleConsultAppointment extends GlobalEvent {
  readonly type = 'ReloadTeleConsultAppointment';
}

export class ReloadUpcomingAppointment extends GlobalEvent {
  readonly type = 'ReloadUpcomingAppointment';
}

export class RefreshAppointments extends GlobalEvent {
  readonly type = 'RefreshAppointments';
}

export class HabitNotificationEvent extends GlobalEvent {
  readonly type = 'HabitNotificationEvent';
}

export class ReloadHabitNotificationEvent extends GlobalEvent {
  readonly type = 'ReloadHabitNotificationEvent';
}

/** Sent by the video call on a channel of its own, not through the handler. */
export class AudioEnabledEvent extends GlobalEvent {
  readonly type = 'AudioEnabledEvent';
  constructor(readonly enabled: boolean) {
    super();
  }
}

/**
 * With five ticks, a waiting tab request lives for at most 5 × 500 = 2500 ms.
 */
const TAB_RETRY_MS = 500;
const TAB_RETRY_MAX_TICKS = 5;

export class GlobalEventHandler {
  private static shared: GlobalEventHandler | undefined;

  /**
   * Created on first use and then shared by everyone who loaded this module; the private
   * constructor prevents a second handler with its own channel and flag.
   */
  static get instance(): GlobalEventHandler {
    GlobalEventHandler.shared ??= new GlobalEventHandler();
    return GlobalEventHandler.shared;
  }

  private readonly channel = new EventChannel<GlobalEvent>('GlobalEventHandler');
  /** Set by the first `triggerEventNavigationBarVisible`; never set back, not even by a logout. */
  isBottomNavigationReady = false;
  /**
   * Undefined means that no tab request is waiting.
   */
  tabRetryTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Keeps its last value once the timer stops, for example 5 after a dropped request; the next
   * request that has to wait resets it.
   */
  tabRetryTicks = 0;
  /** Shared with the screening-record screen, which sets and clears it; the handler never reads it. */
  showSingpassVerifiedBanner = false;

  private constructor() {}

  /**
   * Typed as the listening side alone, so subscribers cannot add events without going through a
   * trigger method.
   */
  get events(): EventStream<GlobalEvent> {
    return this.channel;
  }

  /**
   * Home goes back to the home tab at once. Another tab waits for the bottom bar: it is delivered
   * at the first 500 ms tick that finds the bar ready and dropped after the fifth tick; a newer
   * request replaces a pending one.
   */
  triggerEventTabMainScreen(tab: NavigationBarItemType): void {
    if (tab === NavigationBarItemType.home) {
      this.triggerEventBackToHome();
      return;
    }
    if (this.isBottomNavigationReady) {
      this.channel.add(new NavigationTabEvent(tab));
      return;
    }
    // Stops the interval of an earlier waiting request before its handle is overwritten. Otherwise
    // both would run, and they would share one tick count.
    this.cancelTabRetry();
    // Gives the new request its full five ticks, however many the replaced one had used.
    this.tabRetryTicks = 0;
    this.tabRetryTimer = setInterval(() => {
      this.tabRetryTicks += 1;
      // Checked before the limit below, so a bar that is ready by the fifth tick still gets its
      // tab. Example: ready at 1200 ms, the ticks at 500 and 1000 pass, and the one at 1500
      // delivers.
      if (this.isBottomNavigationReady) {
        this.channel.add(new NavigationTabEvent(tab));
        this.cancelTabRetry();
      }
      // May follow the cancel above when the fifth tick delivers; the second call then finds no
      // timer and changes nothing.
      if (this.tabRetryTicks >= TAB_RETRY_MAX_TICKS) this.cancelTabRetry();
    }, TAB_RETRY_MS);
  }

  triggerEventBackToHome(): void {
    this.channel.add(new BackToHomeScreenEvent());
  }

  triggerEventChangeTab(tab: NavigationBarItemType): void {
    this.channel.add(new ChangeTabEvent(tab));
  }

  triggerEventNavigationBarVisible(items: readonly NavigationBarItemType[]): void {
    this.channel.add(new BottomNavigationBarVisibleEvent(items));
    // Set before any listener sees the event, since delivery waits for a microtask. A waiting tab
    // request is not sent from here but by its next tick. The items are not examined, so even an
    // empty list makes the bar ready.
    this.isBottomNavigationReady = true;
  }

  triggerEventOpenEndDrawer(): void {
    this.channel.add(new OpenEndDrawerEvent());
  }

  triggerEventEndDrawer(isOpened: boolean): void {
    this.channel.add(new EndDrawerEvent(isOpened));
  }

  triggerEventOpenTabHealth(notificationSubjectId: string): void {
    // With the bar ready, the tab event is queued before the mark-read event. While the bar is not
    // ready the tab waits for a tick, but the mark-read event goes out without waiting for it.
    this.triggerEventTabMainScreen(NavigationBarItemType.health);
    this.channel.add(new MarkReadPHRNotification(notificationSubjectId));
  }

  triggerEventRefreshHome(): void {
    this.channel.add(new RefreshHomeScreenEvent());
  }

  triggerEventRefreshHomeSections(): void {
    this.channel.add(new RefreshHomeSectionsEvent());
  }

  triggerEventShowFeedback(appointmentId?: string): void {
    this.channel.add(new FeedbackEvent(appointmentId, FEEDBACK_JOURNEY, FEEDBACK_SUB_JOURNEY));
  }

  triggerEventReloadProgramme(options: { productName?: string } = {}): void {
    this.channel.add(new ReloadProgrammeEvent(options.productName));
  }

  triggerEventSelectEnrolledProgramme(productName: string): void {
    this.channel.add(new SelectEnrolledProgrammeEvent(productName));
  }

  triggerEventCancelAppointment(appointmentId: string): void {
    this.channel.add(new CancelAppointmentEvent(appointmentId));
  }

  triggerEventCallAppointmentSync(): void {
    this.channel.add(new CallApptSyncScreenEvent());
  }

  triggerEventReloadTeleConsultAppointment(): void {
    this.channel.add(new ReloadTeleConsultAppointment());
  }

  triggerEventReloadUpcomingAppointment(): void {
    this.channel.add(new ReloadUpcomingAppointment());
  }

  triggerEventRefreshAppointments(): void {
    this.channel.add(new RefreshAppointments());
  }

  triggerEventHabitNotification(): void {
    this.channel.add(new HabitNotificationEvent());
  }

  triggerEventReloadHabitNotification(): void {
    this.channel.add(new ReloadHabitNotificationEvent());
  }

  /**
   * Can be called with no timer running. Clearing the handle matters as much as stopping the
   * interval, because an undefined handle is what shows that nothing is pending.
   */
  private cancelTabRetry(): void {
    if (this.tabRetryTimer !== undefined) clearInterval(this.tabRetryTimer);
    this.tabRetryTimer = undefined;
  }
}
