/*
 * Renders the card for a rejected upload and checks the reason texts and the exact buttons as the
 * challenge's state and the member's place vary.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { WellnessChallengeUserHealthRecord } from '#/data/models/wellness/wellness-challenge-health';
import { loadTheme } from '#/test/load-theme';
import { HealthScreeningInfo } from './health-screening-info';

beforeAll(() => loadTheme());

/**
 * An upload with status rejected is the pair that yields the error strip, and so the branch with
 * the reason.
 */
const rejected = WellnessChallengeUserHealthRecord.fromJson({
  type: 'upload',
  status: 'rejected',
  rejectReason: 'The report is not readable.',
});

const show = (isOngoing: boolean, isSingapore: boolean) =>
  render(
    <HealthScreeningInfo
      record={rejected}
      product={null}
      isOngoing={isOngoing}
      isSingapore={isSingapore}
      onViewDetail={() => {}}
      onBook={() => {}}
      onUpload={() => {}}
    />,
  );

/**
 * The query returns an empty list instead of throwing, which the finished challenge needs. Texts
 * come in document order, so Book must precede Reupload Report.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('a rejected report’s card', () => {
  it.each([
    ['an ongoing challenge in Singapore', true, true, ['Book', 'Reupload Report']],
    ['an ongoing challenge elsewhere', true, false, ['Reupload Report']],
    ['a challenge that is over', false, true, []],
  ])('in %s shows the reason and offers %j, never the report', (_case, ongoing, singapore, offered) => {
    show(ongoing, singapore);
    expect(screen.getByText('Rejected')).toBeVisible();
    expect(screen.getByText('Reason')).toBeVisible();
    expect(screen.getByText('The report is not readable.')).toBeVisible();
    expect(buttons()).toEqual(offered);
  });
});
