/*
 * Checks the feedback card's controller without rendering anything: which kind of rating a form
 * leads to, what the view event carries, and what loading and dismissing do. Forms go through
 * WellnessAssessment.fromJson, so the cases cover the model's own parsing as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { FeedbackData } from '#/data/modules/feedback-data-module';
import { FeedbackFormType, FeedbackSectionController, feedbackFormType } from './feedback-section-controller';

/**
 * The form type depends on the number of answers and the question type, so the ids and titles are
 * plain fillers: a0 with "0", a1 with "1".
 */
const question = (answers: number, questionType = 'multipleChoice') => ({
  questionType,
  answerItems: Array.from({ length: answers }, (_, i) => ({ id: `a${i}`, title: String(i) })),
});
const form = (questions: Record<string, unknown>[]) =>
  WellnessAssessment.fromJson({ id: 'form-1', questions });

describe('the feedback card', () => {
  it.each([
    ['one multiple-choice question of 5 answers', [question(5)], FeedbackFormType.faces],
    ['one of 11 answers', [question(11)], FeedbackFormType.points],
    ['two questions', [question(5), question(5)], null],
    ['a question of another kind', [question(5, 'checkBox')], null],
  ])('draws %s as %s', (_, questions, type) => {
    expect(feedbackFormType(form(questions))).toBe(type);
  });

  it.each([
    ['on the home tab', undefined, {}],
    ['on a membership', 'plan-1', { membership_id: 'plan-1' }],
  ])('reports its view %s with the form, journey and screen', (_, membershipId, extra) => {
    const controller = new FeedbackSectionController({
      screen: 'HOME_SCREEN',
      formId: 'form-1',
      journey: 'booking',
      membershipId,
    });
    // Must be in place before trackFeedbackForm runs, so that the event is recorded here and not
    // sent.
    const track = vi.spyOn(controller, 'track').mockImplementation(() => {});
    controller.trackFeedbackForm();
    expect(track.mock.calls[0]?.[0]).toBe('VIEW_FEEDBACK_FORM');
    // Strict: the home tab's event carries no membership key at all.
    expect(track.mock.calls[0]?.[1]).toStrictEqual({
      form_id: 'form-1',
      journey: 'booking',
      sub_journey: '',
      screen_name: 'HOME_SCREEN',
      ...extra,
    });
  });

  it('asks for no form without a form id, and sends the dismissal with the configuration and membership', async () => {
    const data: FeedbackData = { form: vi.fn(), hide: vi.fn(async () => ({})) };
    const controller = new FeedbackSectionController(
      { formId: '', membershipId: 'plan-1' },
      async () => data,
    );
    // An empty form id skips the fetch, yet the load still finishes: isLoading returns to false
    // and the type stays null.
    await controller.loadFeedbackDetail();
    expect(data.form).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.formType]).toEqual([false, null]);
    controller.callHideFeedback('feedback-9');
    // callHideFeedback returns nothing to await and reaches hide only after the data promise
    // resolves, so the check is repeated until it passes.
    await vi.waitFor(() => expect(data.hide).toHaveBeenCalledWith('feedback-9', 'plan-1'));
  });
});
