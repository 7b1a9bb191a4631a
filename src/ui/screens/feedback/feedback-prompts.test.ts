// @vitest-environment node
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { UserSettingDataModule } from '#/data/modules/user-setting-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { FEEDBACK_FORMS } from '../../../../local-platform/src/scenarios/feedback-data';
import { buildServer } from '../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../local-platform/src/settings';
import { FeedbackController } from './feedback_screen/feedback-controller';
import { FeedbackFiveFacesController, FeedbackYesNoController } from './feedback-choice-controllers';
import { FeedbackContentController } from './feedback-content-controller';
import { FeedbackHelper } from './feedback-helper';
import { afterAnswer, FeedbackInfoTracking, feedbackProperties } from './feedback-tracking';

/**
 * The server is built with these and signedIn uses the same password, so the two cannot drift
 * apart.
 */
const credentials = { password: 'Pw#12345', otp: '654321' };
let platform: FastifyInstance;
let origin: string;

beforeAll(async () => {
  platform = await buildServer({ credentials });
  // Port 0 lets the system pick a free port, so the real address is known only after listening.
  // One server is shared by the whole file, and each test loads its own scenario into it.
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
// Returns the promise, so the runner waits until the server has closed.
afterAll(() => platform.close());

/**
 * Prepares a test from a named scenario: platform data, a signed-in session, the data modules and
 * a recording analytics service. The returned data is what the platform goes on writing to, so a
 * test can look there for what its calls stored.
 */
async function signedIn(scenario: string) {
  const data = platform.platform.load(scenario);
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  // Clears the cache before signing in, so a test does not read what an earlier scenario left
  // behind.
  await kit.cache.clear();
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  UserSettingDataModule.register(locator);
  MarketplaceDataModule.register(locator);
  WellnessDataModule.register(locator);
  const calls: TrackerCall[] = [];
  // Tracked events land in the calls array, where a test can look them up by name.
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
  return { data, calls };
}

/**
 * Builds a form by its number of answers, because that number decides the layout. formOf(2) has
 * one question, q0, with the answers a0 and a1; a second argument adds more questions.
 */
const formOf = (count: number, questions = 1): WellnessAssessment =>
  WellnessAssessment.fromJson({
    id: 'form-x',
    questions: Array.from({ length: questions }, (_, q) => ({
      id: `q${q}`,
      title: 'How was it?',
      questionType: 'multipleChoice',
      answerItems: Array.from({ length: count }, (_, a) => ({ answerId: `a${a}`, text: `Answer ${a}` })),
    })),
  });

describe('what follows an answer', () => {
  // The cases sit on both sides of each boundary: 8 and 9 for the score, 3 and 4 for the faces, 0
  // and 1 for the hands.
  it.each<[string, FeedbackFormType, number, 'thanks' | 'review']>([
    ['a score of 8', FeedbackFormType.points, 8, 'thanks'],
    ['a score of 9', FeedbackFormType.points, 9, 'review'],
    ['a score of 10', FeedbackFormType.points, 10, 'review'],
    ['the smile', FeedbackFormType.faces, 3, 'thanks'],
    ['the laugh', FeedbackFormType.faces, 4, 'review'],
    ['a thumbs-down', FeedbackFormType.yesNo, 0, 'thanks'],
    ['a thumbs-up', FeedbackFormType.yesNo, 1, 'review'],
    ['a reason from the list', FeedbackFormType.questions, 2, 'review'],
  ])('%s', (_name, type, index, expected) => {
    expect(afterAnswer(type, index)).toBe(expected);
  });
});

describe('the feedback properties', () => {
  it('keep their order and leave out what is empty', () => {
    // The fields are given in a different order from the expected one, so the test shows that the
    // order comes from feedbackProperties. The empty doctorName disappears, while the sub-journey,
    // not given at all, is still reported as an empty text.
    const tracking = new FeedbackInfoTracking({
      productId: 'p-1',
      journey: 'journey_hs',
      membershipId: 'm-1',
      doctorName: '',
      formId: 'f-1',
    });
    // Compared as a list of entries because equality between objects ignores the order of their
    // keys.
    expect(Object.entries(feedbackProperties(tracking))).toEqual([
      ['form_id', 'f-1'],
      ['journey', 'journey_hs'],
      ['sub_journey', ''],
      ['membership_id', 'm-1'],
      ['product_id', 'p-1'],
    ]);
  });
});

describe('the content of a prompt', () => {
  // Each row gives the form, the layout expected for it and how often the prompt closes itself.
  // Five, two and eleven answers have layouts of their own, and four falls to the list of reasons.
  it.each<[string, WellnessAssessment, FeedbackFormType | null, number]>([
    ['five answers', formOf(5), FeedbackFormType.faces, 0],
    ['two answers', formOf(2), FeedbackFormType.yesNo, 0],
    ['eleven answers', formOf(11), FeedbackFormType.points, 0],
    ['four answers', formOf(4), FeedbackFormType.questions, 0],
    // No layout can show it: it closes as a failed load would, once.
    ['two questions', formOf(5, 2), null, 1],
  ])('a given form of %s', async (_name, form, type, closes) => {
    await signedIn('claims-followup');
    let closed = 0;
    const content = new FeedbackContentController(new FeedbackInfoTracking(), () => {
      closed += 1;
    });
    // A form passed in needs no request, so the layout and the close count can be checked on the
    // next line without waiting.
    content.start(form);
    expect([content.feedbackFormType, closed]).toEqual([type, closes]);
  });

  it('finds the form by its journey and stores the answer: a new answer form, then its answer', async () => {
    const { data } = await signedIn('claims-followup');
    const tracking = new FeedbackInfoTracking({ journey: 'app_general' });
    // The callback throws, so an unexpected close would not pass unnoticed.
    const content = new FeedbackContentController(tracking, () => {
      throw new Error('no close expected');
    });
    await content.loadFeedByJourney('app_general', undefined);
    // The tracking object started without a screen name; finding one here shows that loading the
    // form writes it into the object the caller passed.
    expect([content.formId, content.feedbackFormType, tracking.screenName]).toEqual([
      FEEDBACK_FORMS.yesNo,
      FeedbackFormType.yesNo,
      'CES_FEEDBACK',
    ]);
    // Index 1 is the second answer, which is why the stored answer and its comment both carry the
    // id ending in a2.
    await content.onSubmit(null, 'Quick and clear', 1, content.form);
    const stored = Object.values(data.userAnswerForms ?? {});
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      formBuilderId: FEEDBACK_FORMS.yesNo,
      status: 'completed',
      answers: [
        {
          questionId: `${FEEDBACK_FORMS.yesNo}-q1`,
          answer: [`${FEEDBACK_FORMS.yesNo}-a2`],
          additionalData: {
            commentOptions: [{ answerId: `${FEEDBACK_FORMS.yesNo}-a2`, comment: 'Quick and clear' }],
          },
        },
      ],
    });
  });

  // The form below has two answers without ids. Index 0 exists, so its missing id is stored as an
  // empty text; index 2 is one past the end, so onSubmit returns false and completes nothing.
  it.each<[string, number, unknown[] | null]>([
    ['an answer without an id: the empty text', 0, ['']],
    ['an index past the answers: nothing stored', 2, null],
  ])('stores %s', async (_case, index, answer) => {
    const { data } = await signedIn('claims-followup');
    const form = WellnessAssessment.fromJson({
      id: FEEDBACK_FORMS.yesNo,
      questions: [
        {
          id: 'q1',
          title: 'Easy?',
          questionType: 'multipleChoice',
          answerItems: [{ text: 'No' }, { text: 'Yes' }],
        },
      ],
    });
    const content = new FeedbackContentController(new FeedbackInfoTracking(), () => {});
    const stored = await content.onSubmit(null, '', index, form);
    // Counts completed entries alone, so an answer form that was merely opened would not be taken
    // for a stored answer.
    const sent = Object.values(data.userAnswerForms ?? {}).filter((entry) => entry.status === 'completed');
    expect([stored, sent.map((entry) => (entry.answers as { answer: unknown }[])[0]?.answer)]).toEqual(
      answer ? [true, [answer]] : [false, []],
    );
  });

  it('closes quietly when the journey has no form, asking for none', async () => {
    await signedIn('feedback-none');
    let closed = 0;
    const content = new FeedbackContentController(new FeedbackInfoTracking({ journey: 'journey_hs' }), () => {
      closed += 1;
    });
    // A journey without a form is an ordinary outcome: the load resolves without throwing, closes
    // the prompt once and leaves the form null.
    await content.loadFeedByJourney('journey_hs', 'sub_journey_hs_cancellation');
    expect([closed, content.form]).toEqual([1, null]);
  });

  // The expected pair is the loadFailed flag and the form id. Unlike a prompt, which closes when
  // there is no form, this screen reports a failure so that the member can retry.
  it.each<[string, string, [boolean, string | null]]>([
    ['the default member', 'default', [false, FEEDBACK_FORMS.yesNo]],
    ['no form configured: Retry, rather than a screen that closes at once', 'feedback-none', [true, null]],
  ])('App Feedback for %s', async (_case, scenario, expected) => {
    await signedIn(scenario);
    const screen = new FeedbackController();
    await screen.loadFeedback();
    expect([screen.loadFailed, screen.feedbackConfig?.formId ?? null]).toEqual(expected);
  });

  it('closes once when the configuration cannot be read', async () => {
    await signedIn('feedback-failing');
    let closed = 0;
    const content = new FeedbackContentController(
      new FeedbackInfoTracking({ journey: 'app_general' }),
      () => {
        closed += 1;
      },
    );
    await content.loadFeedByJourney('app_general', undefined);
    // The failed load has already closed the prompt. This second close must not run the callback
    // again, so the count stays at 1.
    content.closeFeedback();
    expect([closed, content.feedbackFormType]).toEqual([1, null]);
  });
});

describe('choosing a face or a hand', () => {
  // The tracked value is not the index: face 4 reports '5' and the thumbs-up at index 1 reports
  // '-2'.
  it.each<[string, () => FeedbackFiveFacesController | FeedbackYesNoController, number, string]>([
    ['the laugh', () => new FeedbackFiveFacesController(formOf(5), 'CSAT_FEEDBACK'), 4, '5'],
    ['the thumbs-up', () => new FeedbackYesNoController(formOf(2), 'CES_FEEDBACK'), 1, '-2'],
  ])('%s tracks its value and enables Submit', async (_name, make, index, value) => {
    const { calls } = await signedIn('claims-followup');
    const choice = make();
    expect(choice.canSubmit).toBe(false);
    await choice.selectFeedbackItem(index);
    expect(choice.canSubmit).toBe(true);
    // The event may be recorded after the selection has resolved, so the check is repeated until
    // it appears.
    await expect
      .poll(() => calls.find((call) => call.name === 'CLICK_SMILEY_BUTTON')?.properties)
      .toMatchObject({ action: value });
  });
});

describe('a journey’s sheet', () => {
  // Keeps just the feedback entries among the dismissed keys. Such a key holds the configuration's
  // id and then the membership's, as in feedback:fb-claims-approval:ms-1.
  const dismissals = (data: { dismissed: Record<string, boolean> }) =>
    Object.keys(data.dismissed).filter((key) => key.startsWith('feedback:'));

  it('closed unanswered tells the platform once, for the configuration and the membership', async () => {
    const { data } = await signedIn('claims-followup');
    // No views here: the sheet closes at once, unanswered.
    await new FeedbackHelper().showFeedbackWithFormIdCheck(
      'journey_claims',
      'sub_journey_claims_approval',
      'ms-1',
    );
    // The helper does not wait for the hide request, so the platform gets a moment to receive it
    // before its data is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dismissals(data)).toEqual(['feedback:fb-claims-approval:ms-1']);
  });

  it('for a screen closed while its form was looked up shows nothing and tells nothing', async () => {
    const { data } = await signedIn('claims-followup');
    // A plain object is enough, since the helper reads only isClosed from the screen.
    const screen = { isClosed: false };
    const asked = new FeedbackHelper().showFeedbackWithFormIdCheck(
      'journey_claims',
      'sub_journey_claims_approval',
      'ms-1',
      screen,
    );
    // Set after the call has started but before it is awaited. The helper is then still waiting
    // for its configuration, and it finds the screen closed when it resumes.
    screen.isClosed = true;
    await asked;
    // Gives an unwanted request time to arrive; checked at once, the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dismissals(data)).toEqual([]);
  });

  // Here the helper stops before a sheet is opened, so this differs from a sheet closed
  // unanswered, which does send a dismissal.
  it('without a configured form shows nothing and tells nothing', async () => {
    const { data } = await signedIn('feedback-none');
    await new FeedbackHelper().showFeedbackWithFormIdCheck(
      'journey_claims',
      'sub_journey_claims_approval',
      'ms-1',
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dismissals(data)).toEqual([]);
  });
});
