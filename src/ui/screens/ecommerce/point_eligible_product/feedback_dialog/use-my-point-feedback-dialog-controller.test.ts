// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import {
  leaveFeedbackRequest,
  UseMyPointFeedbackDialogController,
} from './use-my-point-feedback-dialog-controller';

/**
 * The platform double records the requests it receives and gives the answers a test sets, so the
 * real repository code runs up to the network.
 */
const { platform, kit } = serviceTestKit();
let snacks: string[];

// A new list and presenter for each test keep one test's messages out of the next one's
// assertions.
beforeEach(() => {
  snacks = [];
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(snacks));
});

/**
 * The two fields that stay the same whatever the reason or text.
 */
const base = { object: 'product', action: 'leave_point_redemption' };

// With no text the reason itself is the feedback; with text the words take its place and the
// reason moves to the note. Index 1 stands in the table both ways to show the switch.
describe('the feedback body', () => {
  it.each([
    { index: 0, text: '', body: { feedback: 'Need more points for the items I want', ...base } },
    { index: 1, text: '', body: { feedback: "Items don't interest me", ...base } },
    { index: 2, text: '', body: { feedback: 'Just exploring the Use My Points page', ...base } },
    { index: 3, text: '', body: { feedback: 'Not sure how to use points', ...base } },
    { index: 4, text: 'More fitness gear', body: { feedback: 'More fitness gear', note: 'Other', ...base } },
    {
      index: 1,
      text: 'Eye care',
      body: { feedback: 'Eye care', note: "Items don't interest me", ...base },
    },
  ])('reason $index with "$text"', ({ index, text, body }) => {
    // A null note would fail this comparison, so the rows without text also prove that the note is
    // left out of the JSON.
    expect(leaveFeedbackRequest(index, text).toJson()).toEqual(body);
  });
});

describe('choosing and sending', () => {
  const make = () => new UseMyPointFeedbackDialogController(MarketplaceDataModule.repository(kit().locator));

  it('enables Submit from the first pick; another pick empties the text, the same one keeps it', () => {
    const controller = make();
    expect(controller.isEnableSubmit).toBe(false);
    controller.onSelectReason(4);
    controller.reasonController.text = 'Yoga mats';
    // Picking the chosen reason again must not cost the member the words already typed.
    controller.onSelectReason(4);
    expect(controller.reasonController.text).toBe('Yoga mats');
    controller.onSelectReason(0);
    expect(controller.reasonController.text).toBe('');
    expect(controller.isEnableSubmit).toBe(true);
  });

  it('sends the body as JSON and reports the platform took it', async () => {
    const controller = make();
    controller.onSelectReason(4);
    controller.reasonController.text = 'Yoga mats';
    expect(await controller.submitReason()).toBe(true);
    // Only the POSTs matter here; other requests the platform may have received are ignored.
    const sent = platform.received.filter((request) => request.method === 'POST');
    expect(sent.map((request) => [request.url, request.body])).toEqual([
      ['/v1/marketplace/feedbacks', { feedback: 'Yoga mats', note: 'Other', ...base }],
    ]);
  });

  it('a double tap on Submit sends the feedback once; only the first tap counts as sent', async () => {
    const controller = make();
    controller.onSelectReason(2);
    // Both calls start before either has settled, so the second meets a send still under way and
    // resolves to false without a request of its own.
    expect(await Promise.all([controller.submitReason(), controller.submitReason()])).toEqual([true, false]);
    expect(platform.received.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('a refused feedback shows the message, keeps the choice and the text, and is no success', async () => {
    // Replaces the platform's answer for this method and path with a refusal.
    platform.answer('POST /v1/marketplace/feedbacks', {
      status: 500,
      body: { message: 'Your feedback could not be sent.' },
    });
    const controller = make();
    controller.onSelectReason(4);
    controller.reasonController.text = 'Yoga mats';
    expect(await controller.submitReason()).toBe(false);
    expect(snacks).toEqual(['Your feedback could not be sent.']);
    // Choice and text both survive, so the member can press Submit again without retyping.
    expect([controller.selectedIndex, controller.reasonController.text]).toEqual([4, 'Yoga mats']);
  });
});
