/*
 * Defines the health record events and the one handler that passes them from senders to listeners.
 * The event classes extend a common abstract base and differ by a literal `type` and, for a few,
 * by the data they hold. A sender calls a trigger method on the shared instance, which builds the
 * event and adds it to the private channel. Listeners read that same channel through `events`. An
 * event class without a trigger method of its own, such as `NewMealAddedEvent`, can be built by
 * the sender and passed to `triggerEvent`.
 */
import type { UploadFile } from '#/data/models/upload/upload-file';
import type { Food, HeartRateIntraday, MeasurementType, WearableDataProvider } from './carried-types';
import { EventChannel, type EventStream } from './event-channel';

export abstract class HealthRecordRepositoryEvent {
  /**
   * Plain `string` here, so comparing `type` on a base-typed event does not narrow it to a
   * subclass; use `instanceof` to reach the data. In the subclasses the readonly literal also
   * keeps classes without data distinct for the compiler, which compares them by shape.
   */
  abstract readonly type: string;
}

export class RefreshHealthEvent extends HealthRecordRepositoryEvent {
  readonly type = 'RefreshHealthEvent';
}

export class RefreshHealthScreeningsAndTestsEvent extends HealthRecordRepositoryEvent {
  readonly type = 'RefreshHealthScreeningsAndTestsEvent';
}

export class ZovavavirAVEnrolmentEvent extends HealthRecordRepositoryEvent {
  readonly type = 'ZovavavirAVEnrolmentEvent';
}

export class AuthorizationWearableEvent extends HealthRecordRepositoryEvent {
  readonly type = 'AuthorizationWearableEvent';
  constructor(
    readonly connected: boolean,
    readonly wearableDataProvider?: WearableDataProvider,
  ) {
    super();
  }
}

export class SyncedWearableDataEvent extends HealthRecordRepositoryEvent {
  readonly type = 'SyncedWearableDataEvent';
}

export class IntradaySyncingEvent extends HealthRecordRepositoryEvent {
  readonly type = 'IntradaySyncingEvent';
}

export class IntradaySyncSuccessfulEvent extends HealthRecordRepositoryEvent {
  readonly type = 'IntradaySyncSuccessfulEvent';
}

/** The intraday heart-rate records not yet synced. */
export class IntradaySyncFailedEvent extends HealthRecordRepositoryEvent {
  readonly type = 'IntradaySyncFailedEvent';
  /**
   * Holds the sender's array itself, not a copy. `readonly` binds only at compile time, so a
   * sender that changes the array later also changes what listeners see.
   */
  constructor(readonly unsynced: readonly HeartRateIntraday[]) {
    super();
  }
}

export class AddMealItem extends HealthRecordRepositoryEvent {
  readonly type = 'AddMealItem';
  constructor(
    readonly food: Food,
    readonly photo?: UploadFile,
  ) {
    super();
  }
}

export class HabitUpdatedEvent extends HealthRecordRepositoryEvent {
  readonly type = 'HabitUpdatedEvent';
}

export class ReloadMedicationEvent extends HealthRecordRepositoryEvent {
  readonly type = 'ReloadMedicationEvent';
}

/** The measurement type that has new readings. */
export class NewDataByMeasurementTypeEvent extends HealthRecordRepositoryEvent {
  readonly type = 'NewDataByMeasurementTypeEvent';
  constructor(readonly measurementType: MeasurementType) {
    super();
  }
}

export class NewMealAddedEvent extends HealthRecordRepositoryEvent {
  readonly type = 'NewMealAddedEvent';
}

export class NewCholesterolAddedEvent extends HealthRecordRepositoryEvent {
  readonly type = 'NewCholesterolAddedEvent';
}

export class HealthRecordEventHandler {
  private static shared: HealthRecordEventHandler | undefined;

  /**
   * Builds the handler on the first read and returns the same one afterwards. Senders and
   * listeners must share it, because a second handler would have its own channel and its events
   * would miss listeners on the first.
   */
  static get instance(): HealthRecordEventHandler {
    HealthRecordEventHandler.shared ??= new HealthRecordEventHandler();
    return HealthRecordEventHandler.shared;
  }

  private readonly channel = new EventChannel<HealthRecordRepositoryEvent>('HealthRecordEventHandler');

  private constructor() {}

  get events(): EventStream<HealthRecordRepositoryEvent> {
    return this.channel;
  }

  /** Adds any event of the family unchanged. */
  triggerEvent(event: HealthRecordRepositoryEvent): void {
    this.channel.add(event);
  }

  triggerEventRefreshHealth(): void {
    this.channel.add(new RefreshHealthEvent());
  }

  triggerEventSendHealthScreeningsAndTests(): void {
    this.channel.add(new RefreshHealthScreeningsAndTestsEvent());
  }

  /**
   * The event raised is `ZovavavirAVEnrolmentEvent`, which the method name does not hint at; look
   * for that class to find who reacts to this call.
   */
  triggerEventVerifiedSingPassCompleted(): void {
    this.channel.add(new ZovavavirAVEnrolmentEvent());
  }

  /**
   * `options` defaults to an empty object, so a call with just `false` raises an event with
   * `connected` false and `wearableDataProvider` undefined.
   */
  triggerEventSendAuthorizationWearable(
    connected: boolean,
    options: { wearableDataProvider?: WearableDataProvider } = {},
  ): void {
    this.channel.add(new AuthorizationWearableEvent(connected, options.wearableDataProvider));
  }

  triggerEventSyncedWearableData(): void {
    this.channel.add(new SyncedWearableDataEvent());
  }

  triggerEventSendIntradaySyncing(): void {
    this.channel.add(new IntradaySyncingEvent());
  }

  triggerEventSendIntradaySyncSuccessful(): void {
    this.channel.add(new IntradaySyncSuccessfulEvent());
  }

  triggerEventSendIntradaySyncFailed(unsynced: readonly HeartRateIntraday[]): void {
    this.channel.add(new IntradaySyncFailedEvent(unsynced));
  }

  triggerEventAddMealItem(food: Food, photo?: UploadFile): void {
    this.channel.add(new AddMealItem(food, photo));
  }

  triggerEventUpdatedHabit(): void {
    this.channel.add(new HabitUpdatedEvent());
  }

  triggerEventReloadMedication(): void {
    this.channel.add(new ReloadMedicationEvent());
  }
}
