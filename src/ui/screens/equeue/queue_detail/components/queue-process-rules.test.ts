/*
 * Pins the queue card's rules as tables, with no rendering. The first group feeds count, status
 * and list to the message and colour functions and compares both lines and three colours at once.
 * The second covers the parts shown around the message box and the look of the three steps, partly
 * with tickets parsed from JSON. Several cases combine a list with a status that would decide
 * differently alone, which fixes the order of the checks in the rules.
 */
import { describe, expect, it } from 'vitest';
import { QueueTokenStatus as S, QueueType as T } from '#/data/enums/appointment/queue-token-status';
import { QueueToken } from '#/data/models/appointment/queue-token';
import {
  bgColor,
  type QueueColor,
  queueMessage,
  queueMessageColor,
  queueSectionParts,
  queueTypeOf,
  stepLook,
  subMessageColor,
  subQueueMessage,
} from './queue-process-rules';

/**
 * These objects are compared by value through `toEqual`, so the rules may build their own
 * instances.
 */
const SOFT_ORANGE = { argb: 0xfffff5f0 };
const ORANGE = { argb: 0xff9e4f2e };
const BROWN = { argb: 0xff5d2914 };

/** The main line as the member reads it, before translation. */
function mainLine(n: number | null, s: S | null, t: T): string {
  const { key, number } = queueMessage({ queueNumberAhead: n, queueTokenStatus: s, queueType: t });
  return number === undefined ? key : key.replace('@number', number);
}

describe('the message box', () => {
  // Columns: case name, tickets ahead, status, list, main line, second line, then the colours of
  // the main line, the background and the second line. Rows differ in small ways on purpose: with
  // no count and no status the main line counts from zero and reads #2, while with no count but a
  // processed status it is empty. On the missed list with none ahead, status missed reads as
  // called, left reads as missed, and expired reads as expired.
  it.each<[string, number | null, S | null, T, string, string, QueueColor, QueueColor, QueueColor]>([
    [
      'no ticket',
      null,
      null,
      T.beforeRegistrationList,
      '#2 in line to register',
      '',
      'brand600',
      'brand50',
      BROWN,
    ],
    [
      'one ahead, waiting to register',
      1,
      S.waiting,
      T.beforeRegistrationList,
      '#3 in line to register',
      'Be at the clinic in 5 mins',
      ORANGE,
      SOFT_ORANGE,
      BROWN,
    ],
    [
      'two ahead, waiting to register',
      2,
      S.waiting,
      T.beforeRegistrationList,
      '#4 in line to register',
      'Be at the clinic in 10 mins',
      ORANGE,
      SOFT_ORANGE,
      BROWN,
    ],
    [
      'two ahead for consult',
      2,
      S.processed,
      T.registrationInfoList,
      '#4 in line for consult',
      'Estimated waiting time: 20-30 mins',
      ORANGE,
      SOFT_ORANGE,
      BROWN,
    ],
    [
      'one ahead for payment',
      1,
      S.processed,
      T.queuePayment,
      '#3 in line for payment',
      'Estimated waiting time: 5-10 mins',
      ORANGE,
      SOFT_ORANGE,
      BROWN,
    ],
    ['five ahead', 5, S.waiting, T.queuePayment, '#7 in line for payment', '', ORANGE, SOFT_ORANGE, BROWN],
    [
      'none ahead, waiting for consult',
      0,
      S.waiting,
      T.registrationInfoList,
      'Next in line for consult',
      'Your number will be called shortly',
      ORANGE,
      SOFT_ORANGE,
      BROWN,
    ],
    [
      'none ahead, processed',
      0,
      S.processed,
      T.beforeRegistrationList,
      'Your queue number is called',
      'Please proceed to counter',
      ORANGE,
      SOFT_ORANGE,
      BROWN,
    ],
    [
      'none ahead, no status',
      0,
      null,
      T.queuePayment,
      'Your queue number is called',
      'Please proceed to payment counter',
      'brand600',
      'brand50',
      BROWN,
    ],
    [
      'processed without a count',
      null,
      S.processed,
      T.beforeRegistrationList,
      '',
      '',
      ORANGE,
      SOFT_ORANGE,
      BROWN,
    ],
    [
      'expired',
      1,
      S.expired,
      T.registrationInfoList,
      'Your queue number has expired',
      '',
      'neutral600',
      'neutral50',
      'neutral500',
    ],
    [
      'left',
      1,
      S.left,
      T.registrationInfoList,
      'You had left the queue',
      'Queue number will no longer be called.',
      'red700',
      'red100',
      'red900',
    ],
    [
      'missed and called',
      0,
      S.missed,
      T.missedQueueforRegisterList,
      'Your queue number is called',
      'Approach counter staff for assistance',
      'red700',
      'red100',
      'red900',
    ],
    [
      'missed, four ahead',
      4,
      S.missed,
      T.missedQueueforRegisterList,
      'You’ve missed your queue number',
      'Approach counter staff for assistance',
      'red700',
      'red100',
      'red900',
    ],
    [
      'missed and left',
      0,
      S.left,
      T.missedQueueforRegisterList,
      'You’ve missed your queue number',
      'Approach counter staff for assistance',
      'red700',
      'red100',
      'red900',
    ],
    [
      'missed and expired',
      0,
      S.expired,
      T.missedQueueforRegisterList,
      'Your queue number has expired',
      '',
      'neutral600',
      'neutral50',
      'neutral500',
    ],
    [
      'cancelled',
      2,
      S.waiting,
      T.cancelQList,
      'Your queue ticket has been cancelled',
      'Queue number will no longer be called',
      'red700',
      'red100',
      'red900',
    ],
    [
      'cancelled without a count',
      null,
      S.waiting,
      T.cancelQList,
      '',
      'Queue number will no longer be called',
      'red700',
      'red100',
      'red900',
    ],
    [
      'completed',
      0,
      S.completed,
      T.completeQList,
      'Visit completed!',
      'Thank you for letting us be part \nof your health journey',
      'white',
      'brand600',
      'neutral200',
    ],
  ])('%s', (_case, n, s, t, main, sub, mainColour, background, subColour) => {
    const input = { queueNumberAhead: n, queueTokenStatus: s, queueType: t };
    // One combined object, so a failing row reports its texts and colours together.
    expect({
      main: mainLine(n, s, t),
      sub: subQueueMessage(input),
      colours: [queueMessageColor(input), bgColor(input), subMessageColor(input)],
    }).toEqual({ main, sub, colours: [mainColour, background, subColour] });
  });
});

/**
 * Tickets are built from raw JSON, so the parsing of names such as "MissedqforReglist" is
 * exercised along with the rules.
 */
const token = (json: Record<string, unknown>) => QueueToken.fromJson(json);

describe('the card around it', () => {
  // The missed ticket is the one row that offers a new number and still keeps its steps; left and
  // cancelled tickets offer the number but lose the steps. The cancelled row has status "waiting",
  // which shows that the list alone is enough to cancel.
  it.each<[string, QueueToken | null, { lastUpdated: boolean; takeNewQueueNumber: boolean; steps: boolean }]>(
    [
      ['no ticket', null, { lastUpdated: true, takeNewQueueNumber: false, steps: true }],
      [
        'a waiting ticket',
        token({ queueTokenStatus: 'waiting', queueType: 'PreReglist' }),
        { lastUpdated: true, takeNewQueueNumber: false, steps: true },
      ],
      [
        'an expired ticket',
        token({ queueTokenStatus: 'expired', queueType: 'RegInfolist' }),
        { lastUpdated: false, takeNewQueueNumber: false, steps: false },
      ],
      [
        'a left ticket',
        token({ queueTokenStatus: 'left', queueType: 'RegInfolist' }),
        { lastUpdated: false, takeNewQueueNumber: true, steps: false },
      ],
      [
        'a missed ticket',
        token({ queueTokenStatus: 'missed', queueType: 'MissedqforReglist' }),
        { lastUpdated: false, takeNewQueueNumber: true, steps: true },
      ],
      [
        'a cancelled ticket',
        token({ queueTokenStatus: 'waiting', queueType: 'Cancelqlist' }),
        { lastUpdated: false, takeNewQueueNumber: true, steps: false },
      ],
      [
        'a completed visit',
        token({ queueTokenStatus: 'completed', queueType: 'Completeqlist' }),
        { lastUpdated: true, takeNewQueueNumber: false, steps: true },
      ],
    ],
  )('%s', (_case, ticket, parts) => {
    expect(queueSectionParts(ticket)).toEqual(parts);
  });

  it('counts a ticket without a list as before registration', () => {
    // A ticket that has a status but no list takes the same fallback as no ticket at all, checked
    // on the next line.
    expect(queueTypeOf(token({ queueTokenStatus: 'waiting' }))).toBe(T.beforeRegistrationList);
    expect(queueTypeOf(null)).toBe(T.beforeRegistrationList);
  });

  // The ticket stands on consultation, rank 2. Registration has rank 1 and so is done,
  // consultation is level with it, and payment with rank 3 is still ahead.
  it.each([
    [
      'a done step',
      T.beforeRegistrationList,
      { activeColor: 'brand100', borderColor: 'brand100', progressColor: 'brand100' },
    ],
    [
      'the current step',
      T.registrationInfoList,
      { activeColor: 'brand500', borderColor: 'brand500', progressColor: 'neutral200' },
    ],
    [
      'a step ahead',
      T.queuePayment,
      { activeColor: 'white', borderColor: 'neutral200', progressColor: 'neutral200' },
    ],
  ])('draws %s in its dot, border and connector colours', (_, step, colours) => {
    // Only the listed colours are compared; `highlighted` is also in the result and has its own
    // test below.
    expect(stepLook(step, T.registrationInfoList)).toMatchObject(colours);
  });

  // Expected looks follow from the ranks 1, 2 and 3 of the steps. A completed visit has rank 4,
  // above them all; a missed ticket has rank 3, level with payment; a cancelled one has rank 0,
  // below them all.
  it.each<[T, [string, string, string]]>([
    [T.registrationInfoList, ['done', 'current', 'ahead']],
    [T.completeQList, ['done', 'done', 'done']],
    [T.missedQueueforRegisterList, ['done', 'done', 'current']],
    [T.cancelQList, ['ahead', 'ahead', 'ahead']],
  ])('colours the steps for %s', (current, expected) => {
    const looks = [T.beforeRegistrationList, T.registrationInfoList, T.queuePayment].map((step) =>
      stepLook(step, current),
    );
    // Names a look by its dot colour alone. Whatever is neither brand100 nor brand500 counts as
    // ahead, so the connector and border need the separate checks below.
    const name = (look: ReturnType<typeof stepLook>) =>
      look.activeColor === 'brand100' ? 'done' : look.activeColor === 'brand500' ? 'current' : 'ahead';
    expect(looks.map(name)).toEqual(expected);
    // The current step's connector is grey; a done step's is brand.
    expect(stepLook(T.beforeRegistrationList, T.registrationInfoList).progressColor).toBe('brand100');
    expect(stepLook(T.registrationInfoList, T.registrationInfoList).progressColor).toBe('neutral200');
    expect(stepLook(T.queuePayment, T.registrationInfoList).borderColor).toBe('neutral200');
  });

  // Both lists share rank 3, so the payment dot gets the current colours, but highlighting asks
  // for the same list and not just the same rank.
  it('highlights no title on a missed ticket, though its payment dot is current', () => {
    const payment = stepLook(T.queuePayment, T.missedQueueforRegisterList);
    expect([payment.activeColor, payment.highlighted]).toEqual(['brand500', false]);
    // The contrasting case: here step and ticket are the same list, so the title is highlighted.
    expect(stepLook(T.registrationInfoList, T.registrationInfoList).highlighted).toBe(true);
  });
});
