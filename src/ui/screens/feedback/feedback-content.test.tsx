/*
 * Drives the feedback prompt as a member would, against a local platform server reached over HTTP.
 * One server runs for all the tests, while each test loads its scenario afresh, signs in and gets
 * a snackbar presenter that only collects messages. Most tests build a form, render it with a
 * helper that gathers what the host receives, tap through it and then check the screen, the host's
 * answers, the tracked events or the platform's stored data. Face choices take effect after a
 * delay, so taps on them are followed by a wait.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import type { ShownText } from '#/i18n/translate';
import { loadTheme } from '#/test/load-theme';
import { FEEDBACK_FORMS } from '../../../../local-platform/src/scenarios/feedback-data';
import type { ScenarioData } from '../../../../local-platform/src/scenarios/scenario';
import { buildServer } from '../../../../local-platform/src/server';
import { DEFAULT_API_KEY } from '../../../../local-platform/src/settings';
import { FACE_CHOICE_DELAY_MS } from './feedback-choice-controllers';
import { type FeedbackAnswer, FeedbackContent } from './feedback-content';
import { FeedbackDialog } from './feedback-dialog';
import { faceLabelLeft } from './feedback-layouts';
import { FeedbackInfoTracking } from './feedback-tracking';

/**
 * The server is built with these and signedIn logs in with the same password, so the two cannot
 * drift apart.
 */
const credentials = { password: 'Pw#12345', otp: '654321' };
let platform: FastifyInstance;
let origin: string;
/**
 * The loaded scenario's live data. Tests read it after a submit to see what the platform really
 * stored.
 */
let data: ScenarioData;
let errors: string[];

// Port 0 lets the system pick a free port, so the origin is known only once listen has returned.
// The test window's own origin has to be allowed, as the requests go to another one.
beforeAll(async () => {
  loadTheme();
  platform = await buildServer({ credentials, allowedOrigins: [window.location.origin] });
  origin = await platform.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => platform.close());

/**
 * Loads the scenario before signing in, because the login is answered from it. A test may call
 * this again to switch scenario: data then points at the new one and errors starts empty.
 */
async function signedIn(scenario: string) {
  data = platform.platform.load(scenario);
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, apiKey: DEFAULT_API_KEY });
  await kit.locator.find(UserRepository).loginWithPassword('alex.tan@example.com', credentials.password);
  WellnessDataModule.register(locator);
  errors = [];
  // Both kinds of error message land in one list, so a test can count how many the member would
  // have seen. Plain snackbars are ignored.
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async () => {},
    showSnackBarApiError: async (message) => void errors.push(message),
    showErrorSnackbar: async (message) => void errors.push(message),
  });
}

beforeEach(() => signedIn('feedback'));
// Some tests end with fake timers still on. Without the switch back, the next sign-in and its
// waits would run on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

const FACES = ['Very unsatisfied', 'Unsatisfied', 'Neutral', 'Satisfied', 'Very satisfied'];

/**
 * Builds a one-question form with answer ids a0, a1 and so on. The question type is the same
 * throughout and only the answers differ: the tests expect five to show as faces, two as hands,
 * three as a list and eleven as points.
 */
const formOf = (
  answers: { text: string; commentLabel?: string }[],
  description?: string,
): WellnessAssessment =>
  WellnessAssessment.fromJson({
    // A form the platform knows, so that its answers can be stored.
    id: FEEDBACK_FORMS.faces,
    questions: [
      {
        id: 'q1',
        title: 'How was it?',
        description,
        questionType: 'multipleChoice',
        answerItems: answers.map((answer, index) => ({ answerId: `a${index}`, ...answer })),
      },
    ],
  });

/**
 * Only the first face carries a comment label, so one form covers both a choice that asks for a
 * comment and one that does not.
 */
const faces = formOf(
  FACES.map((text, index) => ({ text, commentLabel: index === 0 ? 'What went wrong?' : undefined })),
);

/**
 * Submits and skips go into the same array, so a test can check both what the host was told and
 * how often. A skip is recorded as a marker object, cast because it is no real answer.
 */
function shown(form: WellnessAssessment, selectIndex?: number, cancelMessage?: ShownText) {
  const answers: FeedbackAnswer[] = [];
  render(
    <FeedbackContent
      tracking={new FeedbackInfoTracking({ journey: 'journey_claims' })}
      formData={form}
      selectIndex={selectIndex}
      cancelMessage={cancelMessage}
      onSubmit={(answer) => answers.push(answer)}
      onSkip={() => answers.push({ skipped: true } as unknown as FeedbackAnswer)}
    />,
  );
  return answers;
}

/**
 * Replaces the analytics service with one that keeps its calls. Call it before the taps whose
 * events are to be read.
 */
function recorded(): TrackerCall[] {
  const calls: TrackerCall[] = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
  return calls;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
/** Taps Submit and waits for the stored answer to reach the host. */
async function submitted(answers: FeedbackAnswer[]) {
  // Counts from the present length rather than from zero, so the helper also works when answers
  // have arrived before.
  const before = answers.length;
  fireEvent.click(submit());
  await waitFor(() => expect(answers.length).toBeGreaterThan(before));
}
/**
 * Waits 110 ms of real time, 10 more than a face needs, inside act so that React has rendered the
 * choice. Under fake timers it would not finish by itself, so those tests advance the clock
 * directly.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, FACE_CHOICE_DELAY_MS + 10)));
/**
 * Every score has its own label, so 'Why 8?' on screen proves that the label follows the chosen
 * number.
 */
const points = formOf(
  Array.from({ length: 11 }, (_, score) => ({ text: String(score), commentLabel: `Why ${score}?` })),
);

describe('the five faces', () => {
  it('keep Submit off until a face is chosen, and ask a comment only where the answer has a label', async () => {
    const answers = shown(faces);
    expect(submit()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Very satisfied' }));
    await tick();
    expect(submit()).toBeEnabled();
    expect(screen.queryByRole('textbox')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Very unsatisfied' }));
    await tick();
    expect(screen.getByText('What went wrong?')).toBeInTheDocument();
    const comment = screen.getByRole('textbox');
    // The 320 characters go 20 over the limit. The field must show 300, and the same 300 must
    // reach the host as the message.
    fireEvent.change(comment, { target: { value: 'x'.repeat(320) } });
    expect((comment as HTMLTextAreaElement).value).toHaveLength(300);

    await submitted(answers);
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject({
      selectedIndex: 0,
      feedbackFormType: FeedbackFormType.faces,
      reason: 'Very unsatisfied',
      message: 'x'.repeat(300),
    });
  });

  // The index 4 is handed in as a prop. The face must show as pressed and Submit must work
  // although no face was clicked.
  it('take a face chosen before the sheet opened, without a tap', async () => {
    const answers = shown(faces, 4);
    await tick();
    expect(screen.getByRole('button', { name: 'Very satisfied' })).toHaveAttribute('aria-pressed', 'true');
    await submitted(answers);
    expect(answers[0]).toMatchObject({ selectedIndex: 4, reason: 'Very satisfied' });
  });
});

describe('a tap on the comment', () => {
  it('reports CLICK_TEXT_BOX with the comment as it stands', async () => {
    const calls = recorded();
    shown(faces);
    fireEvent.click(screen.getByRole('button', { name: 'Very unsatisfied' }));
    await tick();
    const comment = screen.getByRole('textbox');
    fireEvent.change(comment, { target: { value: 'The reply was slow' } });
    fireEvent.click(comment);
    // Compares the whole list of actions, so a second event, or one sent with the text before the
    // change, fails the test.
    await waitFor(() =>
      expect(
        calls.filter((call) => call.name === 'CLICK_TEXT_BOX').map((call) => call.properties?.action),
      ).toEqual(['The reply was slow']),
    );
  });
});

describe('the other layouts', () => {
  // Each row gives a form, the taps that answer it and the part of the answer the host must get.
  // The form alone selects the layout; nothing in the row names it to the component.
  it.each<[string, WellnessAssessment, () => void, Partial<FeedbackAnswer>]>([
    [
      'two hands',
      formOf([{ text: 'No' }, { text: 'Yes' }]),
      () => fireEvent.click(screen.getByRole('button', { name: 'Yes' })),
      { selectedIndex: 1, feedbackFormType: FeedbackFormType.yesNo, reason: 'Yes' },
    ],
    [
      'a list of reasons',
      formOf([{ text: 'Too dear' }, { text: 'No slot' }, { text: 'Other', commentLabel: 'Tell us more' }]),
      () => {
        // The reason comes first: the text box belongs to the chosen answer and is there only when
        // that answer has a label.
        fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
        fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Too far' } });
      },
      { selectedIndex: 2, feedbackFormType: FeedbackFormType.questions, reason: 'Other', message: 'Too far' },
    ],
  ])('%s report the chosen answer', async (_name, form, choose, expected) => {
    const answers = shown(form);
    expect(submit()).toBeDisabled();
    choose();
    await tick();
    await submitted(answers);
    expect(answers[0]).toMatchObject(expected);
  });
});

describe('the label under the chosen face', () => {
  // The columns are position, left edge of the face, label width and expected left edge of the
  // label. For the first, 100 - 20 = 80. For the last, 230 + 80 = 310, which is 10 beyond the 300
  // passed in.
  it.each([
    ['the first starts 20 left of its face', 0, 100, 60, 80],
    ['the last ends 10 right of its face', 4, 300, 80, 230],
    ['a middle one is centred under its face', 2, 200, 50, 169],
  ])('%s', (_name, position, faceLeft, width, left) => {
    expect(faceLabelLeft(position, 5, faceLeft, width)).toBe(left);
  });

  it.each([
    ['a face', faces, 'Neutral', 'Neutral'],
    ['a hand', formOf([{ text: 'No' }, { text: 'Yes' }]), 'No', 'No'],
  ])('names %s once chosen', async (_name, form, tap, label) => {
    shown(form);
    // The label must be absent before the tap; otherwise finding it afterwards would prove nothing
    // about the choice.
    expect(screen.queryByTestId('feedback-label')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tap }));
    await tick();
    expect(screen.getByTestId('feedback-label')).toHaveTextContent(label);
  });
});

describe('when a choice takes effect', () => {
  // Fake timers go in before the tap, so that the delay is scheduled on the fake clock. At 99 ms
  // Submit is still off and one more millisecond turns it on, which pins the delay exactly.
  // 'Satisfied' has index 3, yet the tracked action is '4', since the event carries the kind's
  // value and not its position.
  it('a face after 100 ms, tracked with its value', async () => {
    vi.useFakeTimers();
    const calls = recorded();
    shown(faces);
    fireEvent.click(screen.getByRole('button', { name: 'Satisfied' }));
    await act(() => vi.advanceTimersByTimeAsync(FACE_CHOICE_DELAY_MS - 1));
    expect(submit()).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(submit()).toBeEnabled();
    // The event is awaited by polling, which needs time to pass again.
    vi.useRealTimers();
    await expect
      .poll(() => calls.find((call) => call.name === 'CLICK_SMILEY_BUTTON')?.properties)
      .toMatchObject({ action: '4' });
  });

  // The clock is never advanced here, so a hand that waited on a timer would leave Submit disabled
  // and fail the test.
  it('a hand at once', () => {
    vi.useFakeTimers();
    shown(formOf([{ text: 'No' }, { text: 'Yes' }]));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(submit()).toBeEnabled();
  });
});

describe('cancel', () => {
  // The last column tells whether a Cancel button is expected. The ten points get no cancel text
  // in their row and must show the button all the same.
  it.each<[string, WellnessAssessment, ShownText | undefined, boolean]>([
    ['faces without a cancel text show none', faces, undefined, false],
    ['faces with one show it', faces, 'Cancel', true],
    ['the ten points always show it', points, undefined, true],
  ])('%s', (_name, form, cancelMessage, visible) => {
    shown(form, undefined, cancelMessage);
    expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(visible);
  });

  it('of the ten points carries the typed comment into the skip event', async () => {
    const calls = recorded();
    const answers = shown(points);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Too slow' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The host hears of the skip within the click itself, so no wait is needed. The tracked event
    // is polled for, as it may reach the recorder later.
    expect(answers).toEqual([{ skipped: true }]);
    await expect
      .poll(() => calls.find((call) => call.name === 'CLICK_SKIP')?.properties)
      .toMatchObject({ feedback_content: 'Too slow' });
  });
});

describe('the ten points', () => {
  it('fill the boxes up to the choice and submit it untouched', async () => {
    const answers = shown(points, 8);
    // Submit and Cancel are buttons too; filtering on the filled mark leaves only the number
    // boxes.
    const filled = () =>
      screen
        .getAllByRole('button')
        .filter((box) => box.getAttribute('data-filled') === 'true')
        .map((box) => box.textContent);
    // Filling includes the chosen number and starts at 0: a score of 8 fills nine boxes, and 3
    // fills four.
    expect(filled()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(screen.getByText('Why 8?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(filled()).toEqual(['0', '1', '2', '3']);
    expect(screen.getByText('Why 3?')).toBeInTheDocument();
    // Goes back to 8 after the detour to 3, so the submitted index must be the latest tap. The
    // comment was not touched and arrives as an empty string.
    fireEvent.click(screen.getByRole('button', { name: '8' }));
    await submitted(answers);
    expect(answers[0]).toMatchObject({
      selectedIndex: 8,
      feedbackFormType: FeedbackFormType.points,
      message: '',
    });
  });

  // Guards the difference between 0 and no score. A check for a falsy score would pass the first
  // half and then refuse the tapped 0; a default of 0 would fail at the start.
  it('open with no number chosen: Submit waits for one, and 0 is sent only when tapped', async () => {
    const answers = shown(points);
    expect(screen.getAllByRole('button').filter((box) => box.getAttribute('data-filled') === 'true')).toEqual(
      [],
    );
    expect(screen.getByRole('button', { name: '0' })).toHaveAttribute('aria-pressed', 'false');
    expect(submit()).toBeDisabled();
    // Clicks the disabled button on purpose: the host must still have received nothing.
    fireEvent.click(submit());
    expect(answers).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '0' }));
    expect(submit()).toBeEnabled();
    await submitted(answers);
    expect(answers[0]).toMatchObject({ selectedIndex: 0 });
  });
});

describe('the list of reasons', () => {
  const reasons = formOf(
    [
      { text: 'Too dear', commentLabel: 'How much would be fair?' },
      { text: 'No slot' },
      { text: 'Other', commentLabel: 'Tell us more' },
    ],
    '<p>Pick <b>one</b></p>',
  );

  it('keep a comment per answer and submit only the chosen one', async () => {
    const answers = shown(reasons);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // The description is markup. The text 'one' is found alone only if the bold part became an
    // element of its own; shown as raw text, the whole string would not match.
    expect(await screen.findByText('one')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Too dear' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '50' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByText('Tell us more')).toBeInTheDocument();
    // 'Other' starts empty although '50' was just typed, because each answer has its own text
    // controller. Going back to 'Too dear' brings the 50 back.
    expect(screen.getByRole('textbox')).toHaveValue('');
    fireEvent.click(screen.getByRole('radio', { name: 'Too dear' }));
    expect(screen.getByRole('textbox')).toHaveValue('50');
    fireEvent.click(screen.getByRole('radio', { name: 'No slot' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    await submitted(answers);
    // The 50 typed for 'Too dear' must not leak: the message is read from the chosen answer's
    // controller alone, and nothing was typed for 'No slot'.
    expect(answers[0]).toMatchObject({ selectedIndex: 1, reason: 'No slot', message: '' });
  });

  // With no answers nothing can be selected, so Submit can never turn on and Cancel has to remain
  // as the way out.
  it('without answers show a disabled Submit and Cancel', () => {
    shown(formOf([]));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(submit()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });
});

describe('storing the answer', () => {
  // Index 3 is stored as answer id 'a3'. The comment entry is sent even when nothing was typed,
  // with an empty comment. The data is read once the host has its answer, by which time both store
  // requests have finished.
  it('goes to the platform before the host hears of it', async () => {
    const answers = shown(faces, 3);
    await tick();
    await submitted(answers);
    const stored = Object.values(data.userAnswerForms ?? {});
    expect(stored).toEqual([
      expect.objectContaining({
        formBuilderId: FEEDBACK_FORMS.faces,
        status: 'completed',
        answers: [
          expect.objectContaining({
            questionId: 'q1',
            answer: ['a3'],
            additionalData: { commentOptions: [{ answerId: 'a3', comment: '' }] },
          }),
        ],
      }),
    ]);
  });

  // The second click comes while the first answer is still being stored, so it must be dropped.
  it('tapped twice is stored once and handed on once', async () => {
    const answers = shown(faces, 3);
    await tick();
    fireEvent.click(submit());
    fireEvent.click(submit());
    await waitFor(() => expect(answers).toHaveLength(1));
    // A duplicate could arrive just after the first answer, when the wait above has already
    // passed. This pause gives it time to show up before the counts are compared.
    await tick();
    expect([Object.keys(data.userAnswerForms ?? {}).length, answers.length]).toEqual([1, 1]);
  });

  it('that fails shows one error and keeps the answer for another try', async () => {
    // Replaces the scenario that beforeEach loaded. The prompt is rendered only afterwards, so its
    // requests meet the failing store.
    await signedIn('feedback-store-fails');
    const answers = shown(faces, 3);
    await tick();
    fireEvent.click(submit());
    await waitFor(() => expect(errors).toHaveLength(1));
    // The host must not be told of an answer that was never stored, and the chosen face and an
    // enabled Submit must remain for the retry.
    expect(answers).toEqual([]);
    expect(data.userAnswerForms ?? {}).toEqual({});
    expect(screen.getByRole('button', { name: 'Satisfied' })).toHaveAttribute('aria-pressed', 'true');
    expect(submit()).toBeEnabled();
  });
});

describe('FeedbackDialog', () => {
  // No form data is passed, so the dialog has to fetch the form by its id. That takes a real
  // request, hence the longer timeout on the first text.
  it('loads the form it is given by id, hands on the stored answer, and Cancel says so', async () => {
    const results: string[] = [];
    render(
      <FeedbackDialog
        feedbackInfoTracking={
          new FeedbackInfoTracking({ formId: FEEDBACK_FORMS.faces, journey: 'journey_claims' })
        }
        cancelMessage="Cancel"
        onSuccess={(answer) => results.push(`answer ${answer.selectedIndex}`)}
        onCancel={() => results.push('cancel')}
      />,
    );
    expect(
      await screen.findByText('How satisfied are you with your claim experience?', {}, { timeout: 5000 }),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Satisfied' }));
    await tick();
    fireEvent.click(submit());
    await waitFor(() => expect(results).toEqual(['answer 3']));
    // The host does not remove the dialog after the answer, so Cancel is still there and is
    // reported as a second, separate result.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(results).toEqual(['answer 3', 'cancel']);
  });
});
