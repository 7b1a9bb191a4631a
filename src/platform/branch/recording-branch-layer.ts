/*
 * Keeps all state in memory: the setters write to public fields, and the listeners hear whatever
 * is passed to `open` or `fail`, synchronously and in the order they registered.
 */
import type { BranchInitOptions, BranchLayer, BranchLinkData } from './branch-layer';

type Listener = { onData: (data: BranchLinkData) => void; onError: (error: unknown) => void };

/** Keeps what the app tells the attribution service; `open` plays a link the member opened. */
export class RecordingBranchLayer implements BranchLayer {
  initOptions: BranchInitOptions | undefined;
  readonly metadata = new Map<string, string>();
  identity: string | undefined;
  loggedOut = 0;
  private readonly listeners = new Set<Listener>();

  async init(options: BranchInitOptions): Promise<void> {
    this.initOptions = options;
  }

  setRequestMetadata(key: string, value: string): void {
    this.metadata.set(key, value);
  }

  listSession(onData: (data: BranchLinkData) => void, onError: (error: unknown) => void): () => void {
    // A new object for each call, so one callback pair registered twice counts as two listeners
    // and each returned function removes only its own.
    const listener = { onData, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setIdentity(userId: string): void {
    this.identity = userId;
  }

  logout(): void {
    this.identity = undefined;
    this.loggedOut += 1;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(data: BranchLinkData): void {
    // Looping over a copy fixes who is called: a listener added during the round waits for the
    // next one.
    for (const listener of [...this.listeners]) listener.onData(data);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
