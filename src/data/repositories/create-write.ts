import { locator } from '#/base/locator';
import { isHttpFailure } from '#/data/errors/http-failure';
import { OutcomeUnknownException } from '#/data/errors/write-outcome';
import { Connectivity, isConnected } from '#/platform/connectivity/connectivity';

/** One create of a record: how to send it, and how to find on the platform what it would have made. */
export interface CreateSteps<Answer> {
  send(): Promise<Answer>;
  /**
   * Reads back the list or record the write makes and matches it against what is being sent; the answer
   * the write would have given for it, or null when the platform holds no such record.
   */
  find(): Promise<Answer | null>;
}

/**
 * The rule for every write that creates a record, on a platform that knows no idempotency key: when a
 * create got no answer it may still have been stored, so it fails as an unknown outcome and the next
 * create of the kind first looks for what it sends, and sends only when the platform does not hold it.
 * A refusal (an answer that says why) is a plain failure, and so is a create tried while the device had
 * no connection, which never left. One per kind of record, kept by its repository so that it outlives
 * the screen.
 */
export class CreateWrite {
  private unsure = false;

  /** Whether the last create of this kind went without an answer and has not been looked up since. */
  get isUnsure(): boolean {
    return this.unsure;
  }

  async run<Answer>(steps: CreateSteps<Answer>): Promise<Answer> {
    if (this.unsure) {
      let found: Answer | null;
      try {
        found = await steps.find();
      } catch (failure) {
        // Still not known: sending now could make a second record.
        throw new OutcomeUnknownException(failure);
      }
      this.unsure = false;
      if (found !== null) return found;
    }
    const offline = await deviceOffline();
    try {
      return await steps.send();
    } catch (failure) {
      if (offline || !answerLost(failure)) throw failure;
      this.unsure = true;
      throw new OutcomeUnknownException(failure);
    }
  }
}

/**
 * Whether a failure leaves the write's fate open: no answer at all, the head of a success whose body
 * broke off, or a gateway that gave up waiting for the service (504). Any other answer is a refusal,
 * and a connection that was never made sent nothing.
 */
function answerLost(failure: unknown): boolean {
  if (!isHttpFailure(failure) || NEVER_CONNECTED.has(failure.code ?? '')) return false;
  const status = failure.response?.status;
  return status === undefined || status < 400 || status === GATEWAY_TIMEOUT;
}

const GATEWAY_TIMEOUT = 504;

/** Connections that were never made, so nothing was sent (a browser reports all of them alike). */
const NEVER_CONNECTED: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

async function deviceOffline(): Promise<boolean> {
  const connectivity = locator.tryFind(Connectivity);
  if (!connectivity) return false;
  try {
    return !isConnected(await connectivity.checkConnectivity());
  } catch {
    return false;
  }
}
