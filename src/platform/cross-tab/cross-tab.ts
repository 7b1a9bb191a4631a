import type { Mutex } from 'async-mutex';
import { Token } from '#/base/locator';
import { logger } from '#/base/logger';

/**
 * The other tabs of the app in the same browser, which share its stored preferences. On Android the
 * app has one web view, so nobody else takes the locks or hears the messages.
 */
export interface CrossTab {
  /** Runs the task once no other tab (and no other task of this tab) holds the lock of that name. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the app's other tabs; this tab does not hear its own messages. */
  post(message: unknown): void;
  /** Hears the other tabs' messages; returns the function that stops listening. */
  listen(handler: (message: unknown) => void): () => void;
}

export const CROSS_TAB = new Token<CrossTab>('CrossTab');

/** One tab on its own: locks only between this tab's tasks, and no one to talk to. */
export class SingleTab implements CrossTab {
  /** Each lock's code comes with its first task; the tasks still queue in the order they came. */
  private readonly mutexes = new Map<string, Promise<Mutex>>();

  async withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    let mutex = this.mutexes.get(name);
    if (!mutex) {
      mutex = import('async-mutex').then(({ Mutex }) => new Mutex());
      this.mutexes.set(name, mutex);
    }
    return (await mutex).runExclusive(task);
  }

  post(): void {}

  listen(): () => void {
    return () => {};
  }
}

/** The browser's Web Locks and a broadcast channel; each falls back to one tab where it is missing. */
export class WebCrossTab implements CrossTab {
  private readonly single = new SingleTab();
  private readonly handlers = new Set<(message: unknown) => void>();
  private channel: BroadcastChannel | undefined;

  constructor(private readonly channelName = 'telmora-zidorar') {}

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return this.single.withLock(name, task);
    return locks.request(name, task);
  }

  post(message: unknown): void {
    this.open()?.postMessage(message);
  }

  listen(handler: (message: unknown) => void): () => void {
    this.open();
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel !== 'function') return this.channel;
    const channel = new BroadcastChannel(this.channelName);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      for (const handler of [...this.handlers]) {
        try {
          handler(event.data);
        } catch (error) {
          logger.error('A message from another tab failed', error);
        }
      }
    };
    this.channel = channel;
    return channel;
  }

  /** Stops hearing and telling the other tabs. */
  close(): void {
    this.channel?.close();
    this.channel = undefined;
    this.handlers.clear();
  }
}
