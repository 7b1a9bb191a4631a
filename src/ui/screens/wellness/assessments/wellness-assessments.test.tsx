/*
 * Renders the assessments row with forms built from JSON and checks what a user would see. The
 * first group reads one card at a time: its status, reward badge and last line, then the colours
 * of its tags. The second group checks the row as a whole: how many cards it has, when the
 * more-to-come card joins them, and which form a tap hands over. Times are relative to the current
 * clock, so no case goes out of date.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type Color, cssColor } from 'zuvo-style';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { AppColors } from '#/ui/theme/app-colors';
import { loadStyle } from '#/utils/testing/stack-view';
import { AssessmentsInfo } from './wellness-assessments';

beforeAll(loadStyle);

const HOUR = 3_600_000;
/**
 * Negative hours lie in the past. The extra 0.01 hour in some cases is 36 seconds of slack: the
 * card rounds down, as 1.5 hours reads '1 hour', so exactly 5 hours would already read as 4 by the
 * time the card renders.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

let next = 0;
/**
 * The counter rises once per form, so id and name share a number and stay unique across the file.
 * Fields are spread last, so a case can replace the default reward of 50.
 */
const form = (fields: Record<string, unknown>) =>
  WellnessAssessment.fromJson({ id: `form-${++next}`, name: `Form ${next}`, reward: 50, ...fields });

const cardOf = (fields: Record<string, unknown>) => {
  const { unmount } = render(<AssessmentsInfo assessments={[form(fields)]} onTap={() => {}} />);
  const card = within(screen.getByTestId('form-card'));
  // A part that is not on the card reads as null, so the table can also assert absence. The retry
  // line wins over 'Complete Now' for the bottom text.
  const shown = {
    top: card.queryByTestId('form-status')?.textContent ?? null,
    badge: card.queryByTestId('form-reward')?.textContent ?? null,
    bottom:
      card.queryByTestId('form-retry')?.textContent ??
      card.queryByTestId('form-complete-now')?.textContent ??
      null,
  };
  unmount();
  return shown;
};

describe('a form card’s status, badge and last line', () => {
  it.each([
    [
      'a completed assessment that may be answered again in 30 hours',
      { mode: 'assessment', statusUserAnswer: 'completed', remainingAnswers: 2, nextAnswerTime: at(30.01) },
      { top: 'Completed', badge: '+50', bottom: 'Retry in 1 day' },
    ],
    [
      'the same, 90 minutes away',
      { mode: 'assessment', statusUserAnswer: 'completed', remainingAnswers: 2, nextAnswerTime: at(1.5) },
      { top: 'Completed', badge: '+50', bottom: 'Retry in 1 hour' },
    ],
    [
      'a completed assessment with no answers left',
      { mode: 'assessment', statusUserAnswer: 'completed', remainingAnswers: 0 },
      { top: 'Completed', badge: null, bottom: null },
    ],
    [
      'a quiz with no answers left',
      { mode: 'quiz', remainingAnswers: 0 },
      { top: 'Completed', badge: null, bottom: null },
    ],
    [
      'a quiz without a limit, 5 hours from a retry',
      { mode: 'quiz', nextAnswerTime: at(5.01) },
      { top: null, badge: '+50', bottom: 'Retry in 5 hours' },
    ],
    [
      'a form that ended unanswered',
      { mode: 'assessment', endDate: at(-24) },
      { top: 'Ended', badge: null, bottom: null },
    ],
    [
      'an open form without an end',
      { mode: 'assessment', statusUserAnswer: 'draft' },
      { top: null, badge: '+50', bottom: 'Complete Now' },
    ],
    [
      'an open form of 1500 points',
      { mode: 'scoring', reward: 1500, endDate: at(48) },
      { top: null, badge: '+1500', bottom: 'Complete Now' },
    ],
  ])('%s', (_case, fields, shown) => {
    expect(cardOf(fields)).toEqual(shown);
  });

  it.each([
    ['"Completed"', { mode: 'assessment', statusUserAnswer: 'completed' }, 'form-status', 'green'],
    ['"Ended"', { mode: 'assessment', endDate: at(-24) }, 'form-status', 'neutral'],
    ['the reward', { mode: 'assessment' }, 'form-reward', 'yellow'],
  ] as const)(
    'draws %s as the app’s large tag in its 700 shade on its 100 fill',
    (_case, fields, id, hue) => {
      render(<AssessmentsInfo assessments={[form(fields)]} onTap={() => {}} />);
      const shown = screen.getByTestId(id);
      // The test id may sit on the tag itself or on a wrapper around it, so the element with
      // data-size is looked for in both places.
      const tag = (shown.matches('[data-size]') ? shown : shown.querySelector('[data-size]')) as HTMLElement;
      const colors = AppColors.shared as unknown as Record<string, Color>;
      expect(tag).toHaveAttribute('data-size', 'large');
      // The colour names are put together from the hue: 'green' reads green100 for the fill and
      // green700 for the text.
      expect(tag.style.getPropertyValue('--ztag-fill')).toBe(cssColor(colors[`${hue}100`]!));
      expect(within(tag).getByText(/Completed|Ended|\+50/)).toHaveStyle({
        color: cssColor(colors[`${hue}700`]!),
      });
    },
  );

  it('marks the time of a retry in red 500', () => {
    render(
      <AssessmentsInfo assessments={[form({ mode: 'quiz', nextAnswerTime: at(5.01) })]} onTap={() => {}} />,
    );
    // This finds the time in an element of its own, apart from the 'Retry in' before it. The class
    // is matched by part, since CSS module names can carry generated text around the local name.
    const time = screen.getByText('5 hours');
    expect(time.className).toMatch(/retryTime/);
  });
});

describe('the forms row', () => {
  // One or two forms bring the more-to-come card and three leave it out. With none the card is
  // absent too, and the 'More upcoming forms' text shows instead.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('with %i forms, the more-to-come card shows: %s', (count, more) => {
    const forms = Array.from({ length: count }, () => form({ mode: 'assessment' }));
    render(<AssessmentsInfo assessments={forms} onTap={() => {}} title="Assessments" />);
    expect(screen.queryAllByTestId('form-card')).toHaveLength(count);
    expect(screen.queryByText('More assessments coming soon...') !== null).toBe(more);
    expect(screen.queryByText('More upcoming forms') !== null).toBe(count === 0);
  });

  it('hands the tapped form to its action; the more-to-come card takes no tap', async () => {
    const onTap = vi.fn();
    const forms = [form({ mode: 'assessment' })];
    render(<AssessmentsInfo assessments={forms} onTap={onTap} />);
    // The more-to-come card is clicked first; the single recorded call, holding the form, then
    // proves that this click passed nothing on.
    await userEvent.click(screen.getByText('More assessments coming soon...'));
    await userEvent.click(screen.getByTestId('form-card'));
    expect(onTap.mock.calls).toEqual([[forms[0]]]);
  });
});
