/*
 * Test double for the channels: answers are stored ahead under a joined channel and method key,
 * and each invoke is logged before its answer is looked up, so calls that fail are recorded too.
 */
import type { MethodChannel } from './method-channel';

export interface MethodCall {
  channel: string;
  method: string;
  argument?: unknown;
}

type Answer = unknown | (() => unknown);

/** Records calls; answers are set per "channel/method" (a function may throw); other methods answer none. */
export class RecordingMethodChannel implements MethodChannel {
  readonly calls: MethodCall[] = [];
  private readonly answers = new Map<string, Answer>();

  answer(channel: string, method: string, answer: Answer): this {
    // Setting the same key again replaces the earlier answer.
    this.answers.set(`${channel}/${method}`, answer);
    return this;
  }

  async invoke(channel: string, method: string, argument?: unknown): Promise<unknown> {
    this.calls.push(argument === undefined ? { channel, method } : { channel, method, argument });
    const answer = this.answers.get(`${channel}/${method}`);
    // A stored function runs afresh on each call, and its throw becomes a rejection.
    return typeof answer === 'function' ? (answer as () => unknown)() : answer;
  }
}
