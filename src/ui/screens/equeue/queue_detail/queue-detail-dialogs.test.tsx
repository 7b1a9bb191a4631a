/*
 * Drives the real leave-queue dialogs through a rendered app, as a member would. Each test starts
 * askLeaveQueue, answers what appears on screen, and then awaits the promise to see which of its
 * three kinds of answer came back: a reason, null for leaving without one, or false for staying.
 * Because that promise settles only after the last dialog closes, it has to be held and not
 * awaited while the clicks are made.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Reason } from '#/data/models/feedback/feedback-request';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { LEAVE_QUEUE_REASONS } from './components/leave-queue-reason';
import { queueDetailDialogs } from './queue-detail-dialogs';

beforeAll(loadStyle);
// The dialogs open over a running app, so each test waits for the home screen before asking for
// one.
beforeEach(async () => {
  renderOverlayApp();
  await screen.findByText('Home screen');
});

/** "Leave Queue?" answered with "Leave Queue"; the reasons dialog then shows. */
async function toReasons(): Promise<{ answer: Promise<Reason | null | false> }> {
  // Not awaited, since it cannot settle until the clicks that follow have been made.
  const answer = queueDetailDialogs.askLeaveQueue();
  await screen.findByText('Leave Queue?');
  await userEvent.click(screen.getByRole('button', { name: 'Leave Queue' }));
  await screen.findByTestId('leave-queue-reasons');
  // Wrapped, so that awaiting the set-up does not wait for the answer.
  return { answer };
}

/**
 * Turns a Reason into plain data for comparison and lets null and false through unchanged, so the
 * two stay distinguishable.
 */
const json = (answer: Reason | null | false) => (answer ? answer.toJson() : answer);

describe('leaving the queue', () => {
  it('"Stay in Queue" stays', async () => {
    const answer = queueDetailDialogs.askLeaveQueue();
    await userEvent.click(await screen.findByRole('button', { name: 'Stay in Queue' }));
    expect(await answer).toBe(false);
    // Staying ends the exchange at once; the reasons are not asked for.
    expect(screen.queryByTestId('leave-queue-reasons')).toBeNull();
  });

  it('offers the seven reasons; "Submit" waits for one; "Technical issues" is sent as written', async () => {
    const { answer } = await toReasons();
    // Asked before the leave is sent: nothing yet says he has left.
    expect(screen.getByText('Leaving the queue so soon? Share with us your feedback!')).toBeVisible();
    expect(screen.queryByText(/\bleft\b/)).toBeNull();
    const form = within(screen.getByTestId('leave-queue-reasons'));
    for (const { reason } of LEAVE_QUEUE_REASONS) expect(form.getByText(reason)).toBeVisible();
    expect(screen.getByTestId('leave-queue-submit')).toBeDisabled();
    await userEvent.click(form.getByText('Technical issues'));
    await userEvent.click(screen.getByTestId('leave-queue-submit'));
    expect(json(await answer)).toEqual({ reason: 'Technical issues', reasonType: 'common' });
  });

  it('"Cancel" leaves without a reason; a tap beside the dialog or Escape does not close it', async () => {
    const { answer } = await toReasons();
    await userEvent.keyboard('{Escape}');
    // Clicks the page behind the dialog, which is the barrier tap that must be ignored.
    await userEvent.click(document.body);
    expect(screen.getByTestId('leave-queue-reasons')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Null and not false: pressing "Cancel" on the second dialog still leaves the queue, because
    // staying was already declined in the first.
    expect(await answer).toBeNull();
  });

  it('"Other" asks for words, keeps them when chosen again, and sends them trimmed', async () => {
    const { answer } = await toReasons();
    const form = within(screen.getByTestId('leave-queue-reasons'));
    await userEvent.click(form.getByText('Other'));
    // A function and not a stored element, because choosing another reason removes the field and
    // choosing "Other" again draws a new one.
    const field = () => within(screen.getByTestId('leave-queue-other-reason')).getByRole('textbox');
    // Spaces alone count as empty: "Submit" is pressed, the message appears and the dialog stays
    // open.
    await userEvent.type(field(), '   ');
    await userEvent.click(screen.getByTestId('leave-queue-submit'));
    expect(await screen.findByText('Please input a reason')).toBeVisible();
    expect(screen.getByTestId('leave-queue-reasons')).toBeVisible();

    await userEvent.type(field(), ' too far away ');
    await userEvent.click(form.getByText('Found an alternative clinic'));
    expect(screen.queryByTestId('leave-queue-other-reason')).toBeNull();
    await userEvent.click(form.getByText('Other'));
    // Three spaces from the first attempt plus the leading one of the second make four. The field
    // keeps the raw text; trimming happens only in what is sent.
    expect(field()).toHaveValue('    too far away ');
    await userEvent.click(screen.getByTestId('leave-queue-submit'));
    await waitFor(() => expect(screen.queryByTestId('leave-queue-reasons')).toBeNull());
    expect(json(await answer)).toEqual({ reason: 'too far away', reasonType: 'other' });
  });

  it('asks why, marks only the reason chosen, and checks "Other" as it is typed', async () => {
    await toReasons();
    const form = within(screen.getByTestId('leave-queue-reasons'));
    expect(
      form.getByText('Please tell us why you are leaving the queue–it’ll help us improve our service!'),
    ).toBeVisible();
    // Reads the checked state of all radios in order, so a second marked reason would show up as
    // well as a missing one.
    const marked = () => form.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked);
    expect(marked()).toEqual(LEAVE_QUEUE_REASONS.map(() => false));
    for (const radio of form.getAllByRole('radio')) expect(radio).toBeEnabled();
    await userEvent.click(form.getByText('Technical issues'));
    // "Technical issues" is fourth in the list, hence index 3; "Other" is the seventh and last,
    // hence index 6. Reordering the reasons means changing both.
    expect(marked()).toEqual(LEAVE_QUEUE_REASONS.map((_, index) => index === 3));
    expect(form.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await userEvent.click(form.getByText('Other'));
    expect(marked()).toEqual(LEAVE_QUEUE_REASONS.map((_, index) => index === 6));
    const field = within(screen.getByTestId('leave-queue-other-reason')).getByRole('textbox');
    expect(field).toHaveAttribute('placeholder', 'Please specify your reason');
    // Typing one letter and deleting it leaves the field empty but touched, which must bring up
    // the message without "Submit" being pressed.
    await userEvent.type(field, 'a{Backspace}');
    expect(await form.findByText('Please input a reason')).toBeVisible();
  });

  it('"Other" takes 300 characters and no more', async () => {
    const { answer } = await toReasons();
    await userEvent.click(within(screen.getByTestId('leave-queue-reasons')).getByText('Other'));
    const field = within(screen.getByTestId('leave-queue-other-reason')).getByRole('textbox');
    await userEvent.click(field);
    // Pastes 310 characters in one go; the last 10 are cut off and the remaining 300 are sent.
    await userEvent.paste('x'.repeat(310));
    expect((field as HTMLInputElement).value).toHaveLength(300);
    await userEvent.click(screen.getByTestId('leave-queue-submit'));
    expect(json(await answer)).toEqual({ reason: 'x'.repeat(300), reasonType: 'other' });
  });
});
