/*
 * Runs the medication detail screen with its real controller inside a rendered app, with scripted
 * repository answers. openHistory sets up the app, opens the screen and returns the recorded
 * queries with a scoped view. The cases cover the timeline's text, reloads, failure and Retry, a
 * missing id, analytics events and what a tapped row passes on. The popup is replaced by a
 * recorder whose list is shared by all the cases.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { MedicationRecord } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { MedicationDetailController } from './medication-detail-controller';
import { MedicationDetailScreen } from './medication-detail-screen';

beforeAll(loadStyle);

// The sheet itself is the medication sheet's own; here only what a row hands it.
const sheet = vi.hoisted(() => ({ opened: [] as unknown[] }));
// vi.mock is hoisted above the imports, so the array it writes to has to come from vi.hoisted to
// exist by then.
vi.mock('../medication_sheet/medication-mixin', () => ({
  openMedicationPopup: async (input: unknown) => void sheet.opened.push(input),
}));

/**
 * Builds a course in the server's JSON form. Leaving out frequency gives 'Twice a day', while an
 * explicit null stays null, which the first case uses to test a missing value.
 */
const course = (
  startDate: string | null,
  endDate: string | null,
  frequency: string | null = 'Twice a day',
) => ({
  id: 'med-1',
  drugName: 'Metformin',
  dosage: '1',
  dosageUnit: 'tablet',
  frequency,
  startDate,
  endDate,
});

/**
 * Answers are used up in call order, one per getMedications call: an Error is thrown, an array is
 * returned as records, and once they run out the history is empty.
 */
async function openHistory(args: Record<string, string>, ...answers: (object[] | Error)[]) {
  await installPlatformKit();
  // The controller's analytics properties are built from this user, so it must be registered
  // before the screen opens.
  locator.put(UserRepository, { user: { name: 'Alex Tan' } } as unknown as UserRepository);
  const asked: unknown[] = [];
  const repository = {
    getMedications: async (query: unknown) => {
      // Recorded before the answer is chosen, so a query that ends in an error is listed too.
      asked.push(query);
      const answer = answers.shift() ?? [];
      if (answer instanceof Error) throw answer;
      return { data: answer.map((json) => MedicationRecord.fromJson(json as never)) };
    },
  } as unknown as HealthRecordRepository;
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.medicationDetailScreen,
      page: async () => ({ default: MedicationDetailScreen }),
      binding: () => new MedicationDetailController(args, repository),
    },
  ]);
  // Waits for the home page, so that the detail screen is pushed on top of it and Back has
  // somewhere to return to.
  await screen.findByText('Home screen');
  // Some cases open it without a medication.
  void loosely(navigation).toNamed(RouteNames.medicationDetailScreen, { arguments: args });
  await screen.findByTestId('medication-detail-screen');
  // view is a function so that the screen element is looked up afresh at each use.
  return { asked, view: () => within(screen.getByTestId('medication-detail-screen')) };
}

const ARGS = { MEDICATION_ID: 'med-1', PATIENT_ID: 'p-1', TITLE: 'Metformin 500 mg' };

describe('the treatment history', () => {
  it('lists the courses as a timeline and reloads on a saved medication', async () => {
    const { asked, view } = await openHistory(
      ARGS,
      [course('2026-12-01T00:00:00Z', null, null), course('2026-06-01T00:00:00Z', '2026-09-01T00:00:00Z')],
      [course('2026-12-01T00:00:00Z', null)],
    );
    const rows = await view().findAllByTestId('treatment-history-row');
    // The first course has no end, so its date stands alone without a dash, and its null frequency
    // leaves the text ending in " - ". The second shows both dates and the default frequency.
    expect(rows.map((row) => row.textContent)).toEqual([
      '01 Dec 2026Metformin1 tablet - ',
      '01 Jun 2026 - 01 Sep 2026Metformin1 tablet - Twice a day',
    ]);
    expect(view().getByRole('heading', { name: 'Metformin 500 mg' })).toBeVisible();
    // The first query must carry both ids from the route and ask for the first page of 50.
    expect(asked[0]).toEqual({ pageIndex: 1, pageSize: 50, patientId: 'p-1', medicationId: 'med-1' });
    HealthRecordEventHandler.instance.triggerEventReloadMedication();
    // The second answer holds one course, so the drop from two rows to one proves that the event
    // caused a new request.
    await vi.waitFor(() => expect(view().getAllByTestId('treatment-history-row')).toHaveLength(1));
  });

  it('shows a failed load with Retry, never the empty history', async () => {
    // The first load throws and the second returns an empty list. Finding Retry shows the failure
    // view came first; the empty text may appear only after the tap.
    const { view } = await openHistory(ARGS, new Error('offline'), []);
    await userEvent.click(await view().findByRole('button', { name: 'Retry' }));
    expect(await view().findByText("You don't have any Treatment History!")).toBeVisible();
  });

  // With no arguments the id becomes '', and the controller settles on an empty list before it
  // reaches the repository.
  it('asks nothing without a medication id', async () => {
    const { asked, view } = await openHistory({});
    expect(await view().findByText("You don't have any Treatment History!")).toBeVisible();
    expect(asked).toEqual([]);
  });
});

describe('the treatment history’s taps and reports', () => {
  it('reports each load and the back arrow with the member’s record properties', async () => {
    const { view } = await openHistory(ARGS, [course('2026-12-01T00:00:00Z', null)], []);
    // The spy goes in after the screen has opened, so the view event of its first load is not
    // among the recorded calls.
    const track = vi.spyOn(locator.find(AnalyticService), 'track');
    await view().findAllByTestId('treatment-history-row');
    HealthRecordEventHandler.instance.triggerEventReloadMedication();
    // The second answer is empty, so this text marks the end of the reload before Back is clicked.
    await vi.waitFor(() => expect(view().getByText("You don't have any Treatment History!")).toBeVisible());
    await userEvent.click(view().getByRole('button', { name: 'Back' }));
    const properties = expect.objectContaining({
      screen_name: 'MEDICATION_DETAILS',
      medical_records_type: 'Medications',
    });
    // The reload reports the view again (earlier cases' screens may report theirs too).
    const events = track.mock.calls.map(([event]) => event);
    expect(events).toContain('VIEW_MEDICATION_DETAILS');
    // Back has to be the last event, so leaving must not report another view after it.
    expect(events.at(-1)).toBe('CLICK_BACK');
    expect(track).toHaveBeenCalledWith('CLICK_BACK', properties);
    expect(track).toHaveBeenCalledWith('VIEW_MEDICATION_DETAILS', properties);
    // The click must also leave the screen, not just report it.
    await vi.waitFor(() => expect(screen.queryByTestId('medication-detail-screen')).toBeNull());
  });

  it('joins the rows by a line between them, and a row opens the medication sheet on it', async () => {
    const { view } = await openHistory(ARGS, [
      course('2026-12-01T00:00:00Z', null),
      course('2026-06-01T00:00:00Z', '2026-09-01T00:00:00Z'),
      course('2026-01-01T00:00:00Z', '2026-03-01T00:00:00Z'),
    ]);
    const rows = await view().findAllByTestId('treatment-history-row');
    // The connector is the element just before a row. The first row follows the heading instead,
    // which has no aria-hidden, hence null; three rows give two connectors.
    expect(rows.map((row) => row.previousElementSibling?.getAttribute('aria-hidden') ?? null)).toEqual([
      null,
      'true',
      'true',
    ]);
    expect(view().getByRole('heading', { name: 'Treatment History' })).toBeVisible();
    // The array outlives a single case, so it is emptied before the click to be counted.
    sheet.opened.length = 0;
    await userEvent.click(rows[1] as HTMLElement);
    // Row 1 is the June course. Its start date is what tells the records apart, as course gives
    // them all the same id.
    expect(sheet.opened).toEqual([
      { medication: expect.objectContaining({ startDate: '2026-06-01T00:00:00Z' }) },
    ]);
  });
});
