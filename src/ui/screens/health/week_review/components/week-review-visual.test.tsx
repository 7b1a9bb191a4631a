/*
 * Renders a habit card with a picture address, then fires the image's error event by hand and
 * expects the placeholder under the same test id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WeeklyReviewType } from '#/data/enums/health/phr-enums';
import { HabitWeeklyReview } from '#/data/models/habit/habit';
import { WeekReviewVisual } from './week-review-visual';

describe('the week in review’s habit picture', () => {
  it('shows the habit’s picture, and the card without one when it does not load', () => {
    const card = HabitWeeklyReview.fromJson({ iconUrl: 'http://cdn.example/habit.png' } as never);
    render(<WeekReviewVisual card={card} type={WeeklyReviewType.mostCompleted} />);
    const picture = screen.getByTestId('habit-picture');
    expect(picture).toHaveAttribute('data-image', 'http://cdn.example/habit.png');
    // The error handler remembers the failed address, which makes the next render take the
    // placeholder branch. The final check proves that the broken img element is gone and not
    // merely covered.
    fireEvent.error(picture.querySelector('img')!);
    expect(screen.getByTestId('habit-picture')).toHaveAttribute('data-image', 'ic_no_habit_selected');
    expect(
      screen.getByTestId('habit-picture').querySelector('img[src="http://cdn.example/habit.png"]'),
    ).toBeNull();
  });
});
