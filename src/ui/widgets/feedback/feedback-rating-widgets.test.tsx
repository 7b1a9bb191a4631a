/*
 * Renders the two rating rows with forms built from scenario data and checks that a tap reaches
 * `onSelect` exactly once with the expected number. The faces test also compares the drawings
 * before and after the tap, since the row itself must not show a choice. The ten-point row is
 * drawn with and without a question, and its end labels must appear both times.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { feedbackForms } from '../../../../local-platform/src/scenarios/feedback-data';
import { FeedbackFiveFacesWidget, FeedbackTenPointsWidget } from './feedback-rating-widgets';

const forms = feedbackForms();
const formOf = (id: string) => WellnessAssessment.fromJson(forms[id] ?? {});
const FACES = formOf('form-feedback-csat');
const POINTS = formOf('form-feedback-nps');
const NO_QUESTION = WellnessAssessment.fromJson({ id: 'form-empty', name: 'Empty', questions: [] });

describe('the five faces row', () => {
  // Positions count from 0 at the least satisfied face, so the fifth face is 4.
  it.each([
    ['Very unsatisfied', 0],
    ['Satisfied', 3],
    ['Very satisfied', 4],
  ])('a tap on "%s" hands position %i to the card and chooses nothing itself', (label, position) => {
    const onSelect = vi.fn();
    render(<FeedbackFiveFacesWidget formData={FACES} onSelect={onSelect} />);
    const row = screen.getByTestId('feedback-faces');
    expect(row).toHaveTextContent('How satisfied are you with your claim experience?');
    // Takes the markup as strings at each call; the elements themselves would compare equal to
    // themselves even after their drawing had changed.
    const drawings = () =>
      within(row)
        .getAllByRole('button')
        .map((face) => face.innerHTML);
    const before = drawings();
    fireEvent.click(within(row).getByRole('button', { name: label }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(position);
    // Every face keeps its plain drawing after the tap.
    expect(drawings()).toEqual(before);
  });
});

describe('the ten-point row', () => {
  it.each([
    ['eleven answers', POINTS, 11],
    ['no question', NO_QUESTION, 0],
  ])('with %s draws %i boxes between the two end labels', (_case, form, boxes) => {
    render(<FeedbackTenPointsWidget formData={form} onSelect={vi.fn()} />);
    const row = screen.getByTestId('feedback-points');
    // `queryAllByRole` gives an empty list for the form without questions, where `getAllByRole`
    // would throw.
    expect(within(row).queryAllByRole('button')).toHaveLength(boxes);
    expect(row).toHaveTextContent('Not at all likely');
    expect(row).toHaveTextContent('Very likely');
    // The low end on the left, the high end on the right.
    expect(row.textContent?.indexOf('Not at all likely')).toBeLessThan(
      row.textContent?.indexOf('Very likely') ?? 0,
    );
  });

  it('a tap on 10 hands 10 to the card', () => {
    const onSelect = vi.fn();
    render(<FeedbackTenPointsWidget formData={POINTS} onSelect={onSelect} />);
    // A string name has to match in full, so this cannot pick a box labelled 1 or 0.
    fireEvent.click(screen.getByRole('button', { name: '10' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(10);
  });
});
