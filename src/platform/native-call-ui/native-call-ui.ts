import { Token } from '#/base/locator';

/** A call the phone's own incoming-call interface shows. */
export interface NativeCall {
  id: string;
  /** As the interface gives it; accepted when it reads "true". */
  isAccepted: unknown;
}

/** What the phone's incoming-call interface reports; only accept and decline are acted on. */
export type NativeCallEventKind =
  | 'deviceTokenUpdated'
  | 'incoming'
  | 'start'
  | 'accept'
  | 'decline'
  | 'ended'
  | 'timeout'
  | 'callback'
  | 'toggleHold'
  | 'toggleMute'
  | 'toggleDtmf'
  | 'toggleGroup'
  | 'toggleAudioSession'
  | 'custom';

/** One event; the call's id is the body's "id". */
export interface NativeCallEvent {
  type: NativeCallEventKind;
  body?: Readonly<Record<string, unknown>>;
}

/** The phone's incoming-call interface. */
export interface NativeCallUi {
  activeCalls(): Promise<NativeCall[]>;
  endAllCalls(): Promise<void>;
  /** Returns the function that stops listening. */
  listen(listener: (event: NativeCallEvent) => void): () => void;
}

export const NATIVE_CALL_UI = new Token<NativeCallUi>('NativeCallUi');

/** A browser has no incoming-call interface: it answers as a phone without one. */
export class WebNativeCallUi implements NativeCallUi {
  async activeCalls(): Promise<NativeCall[]> {
    return [];
  }

  async endAllCalls(): Promise<void> {}

  listen(): () => void {
    return () => {};
  }
}

/** For tests: calls the test puts up, and events it plays. */
export class RecordingNativeCallUi implements NativeCallUi {
  calls: NativeCall[] = [];
  endAll = 0;
  private readonly listeners = new Set<(event: NativeCallEvent) => void>();

  async activeCalls(): Promise<NativeCall[]> {
    return [...this.calls];
  }

  async endAllCalls(): Promise<void> {
    this.endAll += 1;
    this.calls = [];
  }

  listen(listener: (event: NativeCallEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  play(event: NativeCallEvent): void {
    for (const listener of this.listeners) listener(event);
  }
}
