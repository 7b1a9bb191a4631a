import { describe, expect, it } from 'vitest';
import { HabitWeeklyReview } from '#/data/models/habit/habit';
import { WeekReviewController } from './week-review-controller';

function review(answer: number | Error) {
  return new WeekReviewController({
    healthRecord: {
      getHabitWeeklyReview: async () => {
        if (answer instanceof Error) throw answer;
        return Array.from({ length: answer }, () => HabitWeeklyReview.fromJson({}));
      },
    },
    userSetting: { getConfigs: async () => undefined },
  });
}

describe('the week-in-review load', () => {
  it.each([
    { answer: 3, steps: 4, items: 3 },
    { answer: 0, steps: 1, items: 0 },
    { answer: new Error('offline'), steps: 8, items: 0 },
  ])('an answer of $answer gives $steps steps', async ({ answer, steps, items }) => {
    const controller = review(answer);
    expect(controller.isLoading).toBe(true);
    await controller.loaded;
    expect(controller.totalSteps).toBe(steps);
    expect(controller.weeklyReviews).toHaveLength(items);
    expect(controller.isLoading).toBe(false);
  });

  it('moves between stories within the review and fades each change', async () => {
    const controller = review(2);
    await controller.loaded;
    controller.setCurrentStep(10);
    expect([controller.currentStory, controller.currentStep, controller.storyOpacity]).toEqual([3, 2, 0]);
    controller.previousStep();
    controller.previousStep();
    expect(controller.currentStep).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 320));
    expect(controller.storyOpacity).toBe(1);
    controller.onClose();
  });
});
