export type ZuvoLogLevel = 'debug' | 'info' | 'error';

export interface ZuvoLogEvent {
  level: ZuvoLogLevel;
  message: string;
}

export type ZuvoLogListener = (event: ZuvoLogEvent) => void;

/**
 * The style package's own logger: one line of text per event. The package imports nothing of the app,
 * so the app subscribes a listener to hear the package's faults.
 */
export class ZuvoLogger {
  private readonly listeners = new Set<ZuvoLogListener>();

  /** Prints errors to the console in development builds only; listeners always get every event. */
  constructor(private readonly printErrors: boolean) {}

  addListener(listener: ZuvoLogListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  debug(message: string): void {
    this.emit({ level: 'debug', message });
  }

  info(message: string): void {
    this.emit({ level: 'info', message });
  }

  error(message: string): void {
    if (this.printErrors) console.error(`[zuvo-style] ${message}`);
    this.emit({ level: 'error', message });
  }

  private emit(event: ZuvoLogEvent): void {
    for (const listener of this.listeners) {
      try {
        listener(event);
      } catch {
        // A failing listener must not stop the others.
      }
    }
  }
}

export const zuvoLogger = new ZuvoLogger(import.meta.env.DEV && import.meta.env.MODE !== 'test');

/** The text of a caught error, as log lines show it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
