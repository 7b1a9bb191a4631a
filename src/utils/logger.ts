/**
 * Prints log events to the console and passes them on to registered listeners. The level methods
 * only build an event; one private method then prints it and calls the listeners synchronously, in
 * the order they were added.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEvent {
  level: LogLevel;
  message: string;
  error?: unknown;
  stackTrace?: string;
}

export type LogListener = (event: LogEvent) => void;

/** The app's one logger; listeners see every event (crash reporting subscribes to errors). */
export class Logger {
  /**
   * As a set, it holds a listener added twice once, and a single removal ends it.
   */
  private readonly listeners = new Set<LogListener>();

  addListener(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  debug(message: string): void {
    this.emit({ level: 'debug', message });
  }

  info(message: string): void {
    this.emit({ level: 'info', message });
  }

  warning(message: string): void {
    this.emit({ level: 'warning', message });
  }

  error(message: string, error?: unknown): void {
    // Thrown values that are not Errors carry no stack, so listeners must cope with undefined.
    const stackTrace = error instanceof Error ? error.stack : undefined;
    this.emit({ level: 'error', message, error, stackTrace });
  }

  private emit(event: LogEvent): void {
    const print =
      event.level === 'error' ? console.error : event.level === 'warning' ? console.warn : console.info;
    // Debug events skip the console but still reach the listeners below.
    if (event.level !== 'debug') print(`[${event.level}] ${event.message}`, event.error ?? '');
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch {
        // A failing listener must not break logging for the others.
      }
    }
  }
}

export const logger = new Logger();
