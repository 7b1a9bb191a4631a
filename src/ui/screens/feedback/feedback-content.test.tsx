import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { loadTheme } from '#/test/load-theme';
import { type FeedbackAnswer, FeedbackContent } from './feedback-content';
import { FeedbackInfoTracking } from './feedback-tracking';

beforeAll(() => loadTheme());
afterEach(() => locator.reset());

const FACES = ['Very unsatisfied', 'Unsatisfied', 'Neutral', 'Satisfied', 'Very satisfied'];

const formOf = (answers: { text: string; commentLabel?: string }[]): WellnessAssessment =>
  WellnessAssessment.fromJson({
    id: 'form-1',
    questions: [
      {
        id: 'q1',
        title: 'How was it?',
        questionType: 'multipleChoice',
        answerItems: answers.map((answer, index) => ({ answerId: `a${index}`, ...answer })),
      },
    ],
  });

const faces = formOf(
  FACES.map((text, index) => ({ text, commentLabel: index === 0 ? 'What went wrong?' : undefined })),
);

function shown(form: WellnessAssessment, selectIndex?: number) {
  const answers: FeedbackAnswer[] = [];
  render(
    <FeedbackContent
      tracking={new FeedbackInfoTracking({ journey: 'journey_claims' })}
      formData={form}
      selectIndex={selectIndex}
      onSubmit={(answer) => answers.push(answer)}
      onSkip={() => {}}
    />,
  );
  return answers;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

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
    fireEvent.change(comment, { target: { value: 'x'.repeat(320) } });
    expect((comment as HTMLTextAreaElement).value).toHaveLength(300);

    fireEvent.click(submit());
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject({
      selectedIndex: 0,
      feedbackFormType: FeedbackFormType.faces,
      reason: 'Very unsatisfied',
      message: 'x'.repeat(300),
    });
  });

  it('take a face chosen before the sheet opened, without a tap', async () => {
    const answers = shown(faces, 4);
    await tick();
    expect(screen.getByRole('button', { name: 'Very satisfied' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(submit());
    expect(answers[0]).toMatchObject({ selectedIndex: 4, reason: 'Very satisfied' });
  });
});

describe('the other layouts', () => {
  it.each<[string, WellnessAssessment, () => void, Partial<FeedbackAnswer>]>([
    [
      'two hands',
      formOf([{ text: 'No' }, { text: 'Yes' }]),
      () => fireEvent.click(screen.getByRole('button', { name: 'Thumbs up' })),
      { selectedIndex: 1, feedbackFormType: FeedbackFormType.yesNo, reason: 'Yes' },
    ],
    [
      'eleven points',
      formOf(Array.from({ length: 11 }, (_, score) => ({ text: String(score) }))),
      () => fireEvent.click(screen.getByRole('button', { name: '9' })),
      { selectedIndex: 9, feedbackFormType: FeedbackFormType.points, reason: '9' },
    ],
    [
      'a list of reasons',
      formOf([{ text: 'Too dear' }, { text: 'No slot' }, { text: 'Other', commentLabel: 'Tell us more' }]),
      () => {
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
    fireEvent.click(submit());
    expect(answers[0]).toMatchObject(expected);
  });
});
