/*
 * Checks what a tap on the next-step section does and how much of its ring is drawn. `tapNextStep`
 * builds a programme around a given milestone, renders the section and hands back its two callback
 * spies; the test then makes the tap itself. Analytics goes a separate way, through a spy that is
 * put in the locator before each test and cleared after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { HomeProgramme } from '#/data/models/programme/home-programme';
import { NextStepSection, ProgressRing } from './next-step-section';

let track: ReturnType<typeof vi.fn>;

beforeEach(() => {
  track = vi.fn();
  locator.put(AnalyticService, { track } as unknown as AnalyticService);
});

afterEach(() => locator.reset());

function tapNextStep(currentMilestone: Record<string, unknown> | null, locked = false) {
  const programme = HomeProgramme.fromJson({
    id: 'prog-sleep',
    name: 'Sleep better',
    order: 1,
    participantProgramId: 'pp-1',
    isOngoing: true,
    currentMilestone,
  });
  const onTapNext = vi.fn();
  const unlockNextStep = vi.fn();
  render(
    <NextStepSection
      statusText={locked ? 'Complete tasks to unlock' : 'Unlocked'}
      locked={locked}
      requiredDone={1}
      required={2}
      programme={programme}
      nextText="Week 2"
      onTapNext={onTapNext}
      unlockNextStep={unlockNextStep}
    />,
  );
  return { onTapNext, unlockNextStep };
}

/**
 * Both milestone keys carry the id of the current milestone. Without a milestone they are expected
 * as null, which `toEqual` tells apart from a missing key.
 */
const UNLOCK = [
  'CLICK_UNLOCK',
  {
    screen_name: 'HOME_PROGRAMME_SECTION',
    programme_id: 'prog-sleep',
    milestone_id: 'ms-1',
    participantmiulestoneunit_id: 'ms-1',
  },
];

describe('the next step', () => {
  // Only `isCompleted: true` opens the next unit. A missing flag or a missing milestone counts as
  // not completed, so the tap tracks and unlocks instead; the two callbacks never both run.
  it.each([
    ['a milestone not yet completed', { id: 'ms-1', isCompleted: false }, [UNLOCK], true, false],
    ['a milestone that does not say', { id: 'ms-1' }, [UNLOCK], true, false],
    ['a completed milestone', { id: 'ms-1', isCompleted: true }, [], false, true],
    [
      'no current milestone',
      null,
      [
        [
          'CLICK_UNLOCK',
          {
            screen_name: 'HOME_PROGRAMME_SECTION',
            programme_id: 'prog-sleep',
            milestone_id: null,
            participantmiulestoneunit_id: null,
          },
        ],
      ],
      true,
      false,
    ],
  ])(
    'unlocked, with %s: tracks %j, unlocks %s, opens the next unit %s',
    async (_, milestone, events, unlocks, opens) => {
      const { onTapNext, unlockNextStep } = tapNextStep(milestone);
      await userEvent.click(screen.getByTestId('next-step'));
      expect(track.mock.calls).toEqual(events);
      expect(unlockNextStep).toHaveBeenCalledTimes(unlocks ? 1 : 0);
      expect(onTapNext).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('locked, takes no tap and tracks nothing', async () => {
    const { onTapNext, unlockNextStep } = tapNextStep({ id: 'ms-1', isCompleted: false }, true);
    await userEvent.click(screen.getByTestId('next-step'));
    // The locked section is still found by its test id, but no button may be rendered in it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(track).not.toHaveBeenCalled();
    expect(unlockNextStep).not.toHaveBeenCalled();
    expect(onTapNext).not.toHaveBeenCalled();
  });
});

describe('the progress ring', () => {
  // The drawn arc, as a share of the whole circle.
  const drawnShare = () => {
    // The second circle is the arc, and its dash pattern reads "drawn whole". If the attribute is
    // missing the division gives NaN, which fails the comparison instead of passing as 0.
    const [done, whole] = (
      screen.getByTestId('next-step-ring').querySelectorAll('circle')[1]?.getAttribute('stroke-dasharray') ??
      ''
    )
      .split(' ')
      .map(Number);
    return (done ?? Number.NaN) / (whole ?? Number.NaN);
  };

  // Two of five gives 2 / 5 = 0.4. The last row guards the empty milestone, where 0 / 0 must still
  // draw nothing.
  it.each([
    [5, 2, 0.4],
    [4, 4, 1],
    [0, 0, 0],
  ])('of %i tasks with %i done draws %d of the circle', (total, done, share) => {
    render(<ProgressRing total={total} done={done} />);
    expect(drawnShare()).toBeCloseTo(share);
    expect(screen.getByTestId('next-step-ring')).toHaveTextContent(`${done}/${total}`);
  });
});
