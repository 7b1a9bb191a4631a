/*
 * Decides what a queue card shows from the ticket's count ahead, status and list: two text lines,
 * their colours, the look of each step and which other parts appear. The functions are pure and
 * share only constant tables, and the texts come back as keys for the caller to translate. A
 * ticket can meet several conditions at once, such as the missed list with status left, so the
 * order of the checks is part of the rules.
 */
import {
  QueueTokenStatus,
  QueueType,
  queueTokenStatusLook,
} from '#/data/enums/appointment/queue-token-status';
import type { DataColor } from '#/data/enums/palette-color';
import type { QueueToken } from '#/data/models/appointment/queue-token';
import type { ShownText, TextKey } from '#/i18n/translate';

/** A colour of the queue card: a palette shade, a fixed value, or white. */
export type QueueColor = DataColor | 'white';

/** What the message box reads of a ticket: N, S and T. */
export interface QueueMessageInput {
  /**
   * Null or undefined means the count is unknown, which differs from 0, where nobody is ahead.
   */
  queueNumberAhead: number | null | undefined;
  queueTokenStatus: QueueTokenStatus | null | undefined;
  queueType: QueueType;
}

const { waiting, processed, expired, left } = QueueTokenStatus;
const { beforeRegistrationList, registrationInfoList, queuePayment, missedQueueforRegisterList } = QueueType;
const { completeQList, cancelQList } = QueueType;

/** The ticket's list; a missing ticket or list counts as before registration. */
export function queueTypeOf(token: QueueToken | null | undefined): QueueType {
  return token?.queueType ?? beforeRegistrationList;
}

const MISSED: TextKey = 'You’ve missed your queue number';

const IN_LINE: Partial<Record<QueueType, TextKey>> = {
  [beforeRegistrationList]: '#@number in line to register',
  [registrationInfoList]: '#@number in line for consult',
  [queuePayment]: '#@number in line for payment',
  [missedQueueforRegisterList]: MISSED,
};

const NEXT_IN_LINE: Partial<Record<QueueType, TextKey>> = {
  [beforeRegistrationList]: 'Next in line to register',
  [registrationInfoList]: 'Next in line for consult',
  [queuePayment]: 'Next in line for payment',
  [missedQueueforRegisterList]: MISSED,
};

/** The main line as a translation key and its "@number", or empty. */
export function queueMessage({ queueNumberAhead: n, queueTokenStatus: s, queueType: t }: QueueMessageInput): {
  key: ShownText;
  number?: string;
} {
  // Written out because 0 is a valid count and a truthiness test would treat it as missing.
  const none = n === null || n === undefined;
  // Comes before the list checks, so a cancelled ticket with status waiting and no count gets an
  // empty main line. A missing status passes on.
  if (none && (s === processed || s === waiting)) return { key: '' };
  if (t === completeQList) return { key: 'Visit completed!' };
  if (t === cancelQList) return { key: 'Your queue ticket has been cancelled' };
  // Tested before the missed list is considered, so an expired ticket on that list reads as
  // expired.
  if (s === expired) return { key: 'Your queue number has expired' };
  // On the missed list a left ticket goes on to the tables below and reads as missed.
  if (s === left && t !== missedQueueforRegisterList) return { key: 'You had left the queue' };
  // One ahead gives "#3". An unknown count that gets this far is taken as 0 and gives "#2".
  if (n !== 0) {
    // The clinic counts two places more than the tickets ahead.
    return { key: IN_LINE[t] ?? '', number: String((n ?? 0) + 2) };
  }
  // Here the count is 0. A missing status also counts as called; waiting falls through to the
  // "next in line" texts, and so does left, which reaches this point only on the missed list.
  if (s !== waiting && s !== left) return { key: 'Your queue number is called' };
  return { key: NEXT_IN_LINE[t] ?? '' };
}

const SUB_BY_AHEAD: Readonly<Record<1 | 2, Partial<Record<QueueType, TextKey>>>> = {
  2: {
    [beforeRegistrationList]: 'Be at the clinic in 10 mins',
    [registrationInfoList]: 'Estimated waiting time: 20-30 mins',
    [queuePayment]: 'Estimated waiting time: 10-15 mins',
  },
  1: {
    [beforeRegistrationList]: 'Be at the clinic in 5 mins',
    [registrationInfoList]: 'Estimated waiting time: 10-15 mins',
    [queuePayment]: 'Estimated waiting time: 5-10 mins',
  },
};

const PROCEED: Partial<Record<QueueType, TextKey>> = {
  [beforeRegistrationList]: 'Please proceed to counter',
  [registrationInfoList]: 'Please proceed to consultation room',
  [queuePayment]: 'Please proceed to payment counter',
};

/** The second line, a translation key, or empty. */
export function subQueueMessage({
  queueNumberAhead: n,
  queueTokenStatus: s,
  queueType: t,
}: QueueMessageInput): TextKey | '' {
  if (t === completeQList) return 'Thank you for letting us be part \nof your health journey';
  if (t === cancelQList) return 'Queue number will no longer be called';
  if (s === expired) return '';
  // The closing full stop makes this a different translation key from the cancelled text above.
  if (s === left && t !== missedQueueforRegisterList) return 'Queue number will no longer be called.';
  // Placed before the count checks, so a missed ticket gets this line whatever its count.
  if (t === missedQueueforRegisterList) return 'Approach counter staff for assistance';
  // Only counts 1 and 2 have an estimate. With five ahead, or an unknown count, the function ends
  // with an empty line.
  if (n === 2 || n === 1) return SUB_BY_AHEAD[n][t] ?? '';
  // With status waiting the member is told to expect the call; any other status, or none, sends
  // them on to the place their list names.
  if (n === 0) return s === waiting ? 'Your number will be called shortly' : (PROCEED[t] ?? '');
  return '';
}

/**
 * An expired ticket on the missed list is excluded so that it takes its status's own colours,
 * while a cancelled one counts whatever its status.
 */
const missedOrCancelled = ({ queueTokenStatus: s, queueType: t }: QueueMessageInput) =>
  (t === missedQueueforRegisterList && s !== expired) || t === cancelQList;

export function bgColor(input: QueueMessageInput): QueueColor {
  // A shade darker than the brand's own, so its white and grey lines read on it.
  if (input.queueType === completeQList) return 'brand600';
  // Checked before the status, so a cancelled ticket that still has status waiting turns red and
  // not orange.
  if (missedOrCancelled(input)) return 'red100';
  const s = input.queueTokenStatus;
  return s ? queueTokenStatusLook[s].messageBGColor : 'brand50';
}

export function queueMessageColor(input: QueueMessageInput): QueueColor {
  if (input.queueType === completeQList) return 'white';
  // Left is named here, whereas `bgColor` takes a left ticket's background from the status table.
  if (missedOrCancelled(input) || input.queueTokenStatus === left) return 'red700';
  const s = input.queueTokenStatus;
  return s ? queueTokenStatusLook[s].messageColor : 'brand600';
}

export function subMessageColor({ queueTokenStatus: s, queueType: t }: QueueMessageInput): QueueColor {
  if (t === completeQList) return 'neutral200';
  // Precedes the red group, so an expired ticket on the missed list gets grey.
  if (s === expired) return 'neutral500';
  if (t === missedQueueforRegisterList || t === cancelQList || s === left) return 'red900';
  return { argb: 0xff5d2914 };
}

/** The three steps drawn, with their titles. */
export const QUEUE_STEPS: readonly { step: QueueType; title: TextKey }[] = [
  { step: beforeRegistrationList, title: 'Registration' },
  { step: registrationInfoList, title: 'Consultation' },
  { step: queuePayment, title: 'Payment' },
];

/**
 * Orders the lists for comparison with the drawn steps, which have ranks 1 to 3. Rank 4 puts a
 * completed visit past every step and rank 0 puts a cancelled ticket before them. Missed shares
 * rank 3 with payment.
 */
export const STEP_RANK: Readonly<Record<QueueType, number>> = {
  [beforeRegistrationList]: 1,
  [registrationInfoList]: 2,
  [queuePayment]: 3,
  [missedQueueforRegisterList]: 3,
  [completeQList]: 4,
  [cancelQList]: 0,
};

export interface StepLook {
  activeColor: QueueColor;
  borderColor: QueueColor;
  /**
   * Colour of the connector; it takes the brand shade only once the step is done, so the current
   * step's connector is still grey.
   */
  progressColor: QueueColor;
  /** The title is highlighted only on the very step the ticket stands on. */
  highlighted: boolean;
}

export function stepLook(step: QueueType, current: QueueType): StepLook {
  // Negative means the ticket is past this step, zero that it is level with it, positive that the
  // step is still to come. Registration seen from consultation is 1 - 2 = -1, so done.
  const compare = STEP_RANK[step] - STEP_RANK[current];
  const highlighted = step === current;
  if (compare < 0)
    return { activeColor: 'brand100', borderColor: 'brand100', progressColor: 'brand100', highlighted };
  if (compare === 0)
    return { activeColor: 'brand500', borderColor: 'brand500', progressColor: 'neutral200', highlighted };
  return { activeColor: 'white', borderColor: 'neutral200', progressColor: 'neutral200', highlighted };
}

/** What the card shows besides the message box. */
export interface QueueSectionParts {
  lastUpdated: boolean;
  takeNewQueueNumber: boolean;
  steps: boolean;
}

/**
 * No ticket gives the same parts as a waiting one: the update time and the steps, without the
 * offer of a new number.
 */
export function queueSectionParts(token: QueueToken | null | undefined): QueueSectionParts {
  if (!token) return { lastUpdated: true, takeNewQueueNumber: false, steps: true };
  const t = queueTypeOf(token);
  const s = token.queueTokenStatus;
  const isCancelled = t === cancelQList;
  const isMissed = t === missedQueueforRegisterList;
  const isLeft = s === left;
  const isExpired = s === expired;
  // The flags can overlap. A ticket on the missed list with status left keeps its steps and offers
  // a new number; an expired one on that list offers the number without steps. Expired on a list
  // other than missed or cancelled turns all three parts off.
  return {
    lastUpdated: !(isMissed || isCancelled || isLeft || isExpired),
    takeNewQueueNumber: isMissed || isCancelled || isLeft,
    // A missed ticket keeps its steps; a left one does not.
    steps: (!isLeft || isMissed) && !isExpired && !isCancelled,
  };
}
