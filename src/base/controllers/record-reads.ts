import { logger } from '#/base/logger';
import { readAgainOnFront } from './read-again-on-front';

/** What a screen's reads need of its controller. */
export interface RecordReadsOwner {
  readonly isClosed: boolean;
}

/**
 * The reads of one screen's record. Each read's answer shows only while it is the latest read and the
 * screen is still open, so a slow earlier answer never replaces a newer one, and nothing changes on a
 * closed screen. The record is read again each time the screen comes back to the front (`follow`) and,
 * by the screen's own call, after the platform refused an action on it (another device may have
 * changed the record meanwhile).
 */
export class RecordReads {
  private latest = 0;

  constructor(
    private readonly owner: RecordReadsOwner,
    private readonly name: string,
  ) {}

  /** A read begins: the returned check tells whether its answer may still show. */
  begin(): () => boolean {
    this.latest += 1;
    const mine = this.latest;
    return () => mine === this.latest && !this.owner.isClosed;
  }

  /**
   * Reads the record again and hands the answer to `show` if it is still the latest. A failure keeps
   * what is shown (the screen already had the record) and goes to `failed`, else to the log.
   */
  async again<T>(
    read: () => Promise<T>,
    show: (record: T) => void,
    failed?: (error: unknown) => void,
  ): Promise<void> {
    const current = this.begin();
    let record: T;
    try {
      record = await read();
    } catch (error) {
      if (!current()) return;
      if (failed) failed(error);
      else logger.warning(`[${this.name}] the record was not read again: ${String(error)}`);
      return;
    }
    if (current()) show(record);
  }

  /**
   * Calls `reread` each time the screen comes back to the front; returns the function that stops it.
   * `screen` is the route's controller when the reads belong to a part of its page (a tab).
   */
  follow(reread: () => unknown, screen: object = this.owner): () => void {
    return readAgainOnFront(screen, reread);
  }
}
