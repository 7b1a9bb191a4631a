import { logger } from '#/base/logger';

export interface EventSubscription {
  cancel(): void;
}

/**
 * A broadcast channel with asynchronous delivery: `add` returns before any listener runs, each
 * listener present at that moment receives the event later, in the order events were added. Nothing
 * is buffered or replayed: an event added while nobody listens is lost.
 */
export class EventChannel<E> {
  private readonly listeners = new Set<(event: E) => void>();

  constructor(private readonly label: string) {}

  /** Receives every event added from now on, until cancelled. */
  listen(listener: (event: E) => void): EventSubscription {
    // A wrapper per call, so one listener subscribed twice gets two deliveries.
    const entry = (event: E) => listener(event);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(event: E): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const target of targets) {
        // A listener cancelled after the event was added no longer receives it.
        if (!this.listeners.has(target)) continue;
        try {
          target(event);
        } catch (error) {
          logger.error(`[${this.label}] listener failed`, error);
        }
      }
    });
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}

/** The listening side of a channel, what handlers expose as `events`. */
export type EventStream<E> = Pick<EventChannel<E>, 'listen'>;
