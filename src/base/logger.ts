import { DebugHelper } from '#/base/debug-helper';

/** From the lowest. */
export const LOG_LEVELS = ['trace', 'debug', 'info', 'warning', 'error', 'fatal'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface LogEvent {
  level: LogLevel;
  message: string;
  error?: unknown;
  stackTrace?: string;
}

export type LogListener = (event: LogEvent) => void;

/** Decides which events reach the console. */
export type LogFilter = (event: LogEvent) => boolean;

/** Writes an accepted event to the console. */
export type LogPrinter = (event: LogEvent) => void;

/** Debug and above, in development and staging builds only; trace is never printed. */
export const appLogFilter: LogFilter = (event) => event.level !== 'trace' && DebugHelper.isDebugMode();

export const consolePrinter: LogPrinter = (event) => {
  const print =
    event.level === 'error' || event.level === 'fatal'
      ? console.error
      : event.level === 'warning'
        ? console.warn
        : console.info;
  const parts: unknown[] = [`[${event.level.toUpperCase()}] ${event.message}`];
  if (event.error !== undefined) parts.push(event.error);
  if (event.stackTrace && !(event.error instanceof Error)) parts.push(`\n${event.stackTrace}`);
  print(...parts);
};

/** The listener set shared by every logger of the app. */
export class LogListeners {
  private readonly listeners = new Set<LogListener>();

  add(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(event: LogEvent): void {
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch {
        // A failing listener must not break logging for the others.
      }
    }
  }
}

export interface LoggerOptions {
  filter?: LogFilter;
  printer?: LogPrinter;
  listeners?: LogListeners;
}

/**
 * A logger: every event goes to every listener whatever its level and the build; the filter then
 * decides whether it is printed. Logging never throws.
 */
export class Logger {
  private readonly filter: LogFilter;
  private readonly printer: LogPrinter;
  private readonly listeners: LogListeners;

  constructor(options: LoggerOptions = {}) {
    this.filter = options.filter ?? appLogFilter;
    this.printer = options.printer ?? consolePrinter;
    this.listeners = options.listeners ?? new LogListeners();
  }

  /** Returns the unsubscribe. */
  addListener(listener: LogListener): () => void {
    return this.listeners.add(listener);
  }

  trace(message: string, error?: unknown, stackTrace?: string): void {
    this.log('trace', message, error, stackTrace);
  }

  debug(message: string, error?: unknown, stackTrace?: string): void {
    this.log('debug', message, error, stackTrace);
  }

  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log('info', message, error, stackTrace);
  }

  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log('warning', message, error, stackTrace);
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    this.log('error', message, error, stackTrace);
  }

  fatal(message: string, error?: unknown, stackTrace?: string): void {
    this.log('fatal', message, error, stackTrace);
  }

  log(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    const event: LogEvent = {
      level,
      message,
      error,
      stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
    };
    this.listeners.notify(event);
    try {
      if (this.filter(event)) this.printer(event);
    } catch {
      // Printing is best effort.
    }
  }
}

/** Listeners of every app logger. */
export const logListeners = new LogListeners();

/** The app's one logger. */
export const logger = new Logger({ listeners: logListeners });
