/*
 * Renders the programme section with a single programme and checks its step arrows: what they
 * report and load, when they are inactive, and what happens while a unit loads. Each test
 * describes only the milestone fields it cares about; the section helper fills in the rest,
 * renders, and returns the two spies with queries limited to that programme's page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeProgramme } from '#/data/models/programme/home-programme';
import { loadTheme } from '#/test/load-theme';
import { PageController } from '#/ui/widgets/expandable/page-controller';
import type { HomeController } from '../home-controller';
import { HomeProgrammeSection } from './home-programme-section';

// Runs once before the tests, so the theme is in place before anything is rendered.
beforeAll(loadTheme);

/**
 * The current milestone is step 2, so these are its neighbours. Each holds just the three fields
 * that an arrow passes on to getMilestoneUnit, which lets a test spread a unit straight into the
 * expected call.
 */
const units = {
  prevUnit: { participantMilestoneId: 'pm-1', step: 1, date: '2025-03-01T00:00:00Z' },
  nextUnit: { participantMilestoneId: 'pm-3', step: 3, date: '2025-03-15T00:00:00Z' },
};

/**
 * The given fields are spread last into the current milestone, so they add to its defaults or
 * replace them.
 */
function section(milestone: Record<string, unknown>) {
  const track = vi.fn();
  const getMilestoneUnit = vi.fn(async () => {});
  const controller = {
    userProgrammes: [
      HomeProgramme.fromJson({
        id: 'p1',
        order: 1,
        participantProgramId: 'pp-1',
        isOngoing: true,
        name: 'Sleep better',
        currentMilestone: { id: 'pm-2', name: 'Week 2', step: 2, duration: 4, ...milestone },
      }),
    ],
    programmePageController: new PageController({ viewportFraction: 1 }),
    hsgClinicId: '',
    hsgPatientId: '',
    track,
    programmes: { getMilestoneUnit, openManage: vi.fn() },
  } as unknown as HomeController;
  // The cards and the next-step block draw nothing, which leaves the arrows, label and
  // placeholders of the page itself to test.
  const views = { actionCard: () => null, nextStepSection: () => null };
  render(<HomeProgrammeSection controller={controller} views={views} sectionRef={() => {}} />);
  const page = within(screen.getByTestId('programme-page-p1'));
  return { track, getMilestoneUnit, page };
}

/**
 * The milestone reported is pm-2, the one being left, and not the unit the arrow leads to.
 */
const sent = { screen_name: 'HOME_PROGRAMME_SECTION', programme_id: 'p1', milestone_id: 'pm-2' };

describe('the programme step arrows', () => {
  it.each([
    ['programme-forward', 'CLICK_STEP_FORWARD', units.nextUnit],
    ['programme-back', 'CLICK_STEP_BACK', units.prevUnit],
  ])('%s reports %s and loads that unit', async (arrow, event, unit) => {
    const { track, getMilestoneUnit, page } = section({ type: 'time_based', ...units });
    await userEvent.click(page.getByTestId(arrow));
    expect(track).toHaveBeenCalledWith(event, { ...sent, participantmiulestoneunit_id: 'pm-2' });
    expect(getMilestoneUnit).toHaveBeenCalledWith({ programId: 'p1', ...unit });
  });

  // Three ways for an arrow to be inactive: a step-based milestone not yet completed although a
  // next unit exists, no next unit, and no previous unit.
  it.each([
    ['a step not completed', { type: 'step_based', isCompleted: false, ...units }, 'programme-forward'],
    [
      'a time-based unit without a next one',
      { type: 'time_based', prevUnit: units.prevUnit },
      'programme-forward',
    ],
    ['the first unit', { type: 'time_based', nextUnit: units.nextUnit }, 'programme-back'],
  ])('%s: %s does nothing', async (_, milestone, arrow) => {
    const { track, getMilestoneUnit, page } = section(milestone);
    // Checked before the click, so that the silence afterwards is known to come from an inactive
    // arrow.
    expect(page.getByTestId(arrow).getAttribute('data-active')).toBe('false');
    await userEvent.click(page.getByTestId(arrow));
    expect(track).not.toHaveBeenCalled();
    expect(getMilestoneUnit).not.toHaveBeenCalled();
  });

  it('while a unit loads, neither arrow does anything and three placeholder rows show', async () => {
    // Both neighbours are present and the type is time-based, so both arrows are enabled here. It
    // is the loading check in the click's own path that stops them, not the disabled attribute.
    const { track, getMilestoneUnit, page } = section({ type: 'time_based', isLoading: true, ...units });
    await userEvent.click(page.getByTestId('programme-forward'));
    await userEvent.click(page.getByTestId('programme-back'));
    expect([track.mock.calls.length, getMilestoneUnit.mock.calls.length]).toEqual([0, 0]);
    expect(page.getAllByTestId('programme-placeholder-row')).toHaveLength(3);
  });
});
