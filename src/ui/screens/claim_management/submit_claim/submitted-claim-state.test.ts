/*
 * Checks when a submitted claim asks for feedback: only when approved and holding a claim number.
 * A recording double takes the place of the feedback dialogs, and each case compares the journey
 * pairs it received.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { FEEDBACK_DIALOGS, type FeedbackDialogs } from '#/helper/mixins/feedback-dialogs';
import { SubmittedClaimState } from './submitted-claim-state';

afterEach(() => locator.reset());

describe('asking for feedback on a claim', () => {
  it.each([
    [
      'an approved claim with its reference',
      ClaimStatus.approved,
      'CLM-1',
      [['journey_claims', 'sub_journey_claims_approval']],
    ],
    ['an approved claim without a reference', ClaimStatus.approved, null, []],
    ['a claim still in progress', ClaimStatus.inProgress, 'CLM-1', []],
  ])('%s', async (_name, status, claimNo, asked) => {
    const calls: string[][] = [];
    const dialogs: FeedbackDialogs = {
      showFeedbackWithFormIdCheck: async (journey, subJourney) => {
        // Records the two journey names only; membership and screen are not checked.
        calls.push([journey, subJourney]);
      },
      showFeedbackDialog: async () => {},
    };
    locator.put(FEEDBACK_DIALOGS, dialogs);
    const state = new SubmittedClaimState(() => status);
    state.claimNo = claimNo;
    state.checkAndShowFeedbackIfNeeded();
    // The check does not return its promise, so one microtask turn passes before the calls are
    // compared.
    await Promise.resolve();
    expect(calls).toEqual(asked);
  });
});
