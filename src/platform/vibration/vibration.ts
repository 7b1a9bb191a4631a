import { Token } from '#/base/locator';

/** The device's vibration motor. */
export interface Vibration {
  hasVibrator(): Promise<boolean>;
  /** Alternating vibration and pause lengths in milliseconds, starting with a vibration. */
  vibrate(pattern: readonly number[]): Promise<void>;
}

export const VIBRATION = new Token<Vibration>('Vibration');

/** The browser's Vibration API; a browser without it reports no vibrator. */
export class WebVibration implements Vibration {
  async hasVibrator(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  async vibrate(pattern: readonly number[]): Promise<void> {
    if (await this.hasVibrator()) navigator.vibrate([...pattern]);
  }
}

/** Keeps the patterns it was asked to play. */
export class RecordingVibration implements Vibration {
  readonly patterns: number[][] = [];

  constructor(private readonly present = true) {}

  async hasVibrator(): Promise<boolean> {
    return this.present;
  }

  async vibrate(pattern: readonly number[]): Promise<void> {
    this.patterns.push([...pattern]);
  }
}
