/*
 * Replaces the system's links with memory: listeners sit in a set, and a test sends them links or
 * errors by hand.
 */
import type { AppLinkSource } from './app-link-source';

/** A start link and later links a test hands the app. */
export class RecordingAppLinkSource implements AppLinkSource {
  private readonly listeners = new Set<{
    onLink: (url: string) => void;
    onError: (error: unknown) => void;
  }>();

  constructor(public startLink: string | undefined = undefined) {}

  async initialLink(): Promise<string | undefined> {
    return this.startLink;
  }

  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void {
    // A new object per call, so the same callbacks registered twice count as two and stop
    // separately.
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(url: string): void {
    // The copy keeps this round fixed when a callback adds or removes a listener.
    for (const listener of [...this.listeners]) listener.onLink(url);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
