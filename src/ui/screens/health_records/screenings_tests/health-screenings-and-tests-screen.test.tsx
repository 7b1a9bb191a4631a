/*
 * Renders the tab over a real controller with stubbed repositories and checks what the member sees
 * for mixed records, for three empty lists and for a failed first load. Each test hands openTab a
 * sequence of answers; openTab mounts the screen, runs one load and returns queries scoped to the
 * tab. The stubs share one current answer, which the screenings call picks and the other two list
 * calls read, so the three lists of a load belong together.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { GeneralRecord, GenericsResponse } from '#/data/models/consultation/consultation-response';
import { RecordTest, RecordTestsResponse } from '#/data/models/health/record-tests-response';
import { HealthScreening, HealthScreeningsResponse } from '#/data/models/health/screening-list';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { GENERIC_RECORD_PICTURE } from './components/screenings-tests-cards';
import { HealthScreeningsAndTestsController } from './health-screenings-and-tests-controller';
import { HealthScreeningsAndTestsScreen } from './health-screenings-and-tests-screen';

beforeAll(loadStyle);

/**
 * Taken at run time, so that the records fall into the group whose header starts with "Today, " on
 * whatever day the tests run.
 */
const today = () => new Date().toISOString();

/** The tab over answers given in turn, each a list of the three lists; an Error is a refused load. */
async function openTab(...loads: ([HealthScreening[], RecordTest[], GeneralRecord[]] | Error)[]) {
  await installPlatformKit();
  // Uses up the answers in turn but keeps the last one for good. Given an Error and then lists,
  // the first load throws and every later one gets the lists; given a single answer, each load
  // repeats it.
  const next = () => {
    const load = loads.length > 1 ? loads.shift() : loads[0];
    if (!load || load instanceof Error) throw load ?? new Error('no answer');
    return load;
  };
  let current: [HealthScreening[], RecordTest[], GeneralRecord[]] = [[], [], []];
  const controller = new HealthScreeningsAndTestsController({
    healthRecord: async () =>
      ({
        // The controller calls this first of the three, and an async function without an await
        // runs to its end at once, so current is already set when getTests and getGenericsRecords
        // read it. Called after them, it would leave those two with the lists of the load before.
        getHealthScreening: async () => {
          current = next();
          return new HealthScreeningsResponse({ data: current[0] });
        },
      }) as unknown as HealthRecordRepository,
    marketplace: async () =>
      ({
        getTests: async () => new RecordTestsResponse({ data: current[1] }),
        getGenericsRecords: async () => new GenericsResponse({ data: current[2] }),
      }) as unknown as MarketplaceRepository,
    // No test here calls fetchConfig; this entry only completes the repositories the controller
    // takes.
    userSetting: async () => ({ getConfigs: async () => undefined }) as unknown as UserSettingRepository,
  });
  renderOverlayApp([], () => <HealthScreeningsAndTestsScreen controller={controller} />);
  // The tab is already there before any load, as a skeleton, because the controller starts out
  // loading. The screen starts no load by itself, hence the explicit call next.
  await screen.findByTestId('screenings-tests-tab');
  // Resolves for a refused load too, since the controller catches the error and turns it into its
  // failure state.
  await controller.fetchHealthScreeningData();
  // The tab is looked up anew on each call, so a query sees whichever of the skeleton, failure or
  // list states is rendered at that moment.
  return { controller, tab: () => within(screen.getByTestId('screenings-tests-tab')) };
}

describe('the Screenings & Tests tab', () => {
  it('shows each kind of record in its card under the day it happened', async () => {
    const { tab } = await openTab([
      [HealthScreening.fromJson({ id: 'hs-1', name: 'Annual health screening', issuedDate: today() })],
      [
        RecordTest.fromJson({
          appointmentId: 't-1',
          productName: 'COVID-19 PCR Swab',
          organizationName: 'Telmora Medical Group',
          lastCompletedDate: today(),
        }),
      ],
      [
        GeneralRecord.fromJson({
          appointmentId: 'g-1',
          productName: 'Lipid panel',
          lastCompletedDate: today(),
        }),
        GeneralRecord.fromJson({
          appointmentId: 'g-2',
          productName: 'Thyroid panel',
          productImageUrl: 'https://cdn.example/thyroid.png',
          location: { id: 'loc-1', name: 'Telmora Clinic Novena' },
          organizationName: 'Telmora Medical Group',
          lastCompletedDate: today(),
        }),
      ],
    ]);
    expect(await tab().findByText('Annual health screening')).toBeVisible();
    // getByText throws on a second match, so this also proves that the four records share one day
    // header.
    expect(tab().getByText(/^Today, /)).toBeVisible();
    // Both t-1 and g-2 carry this organization, yet exactly one match is allowed: the test's card
    // shows it, while g-2 must show its place instead.
    expect(tab().getByText('Telmora Medical Group')).toBeVisible();
    const generic = within(tab().getByTestId('generic-record-g-1'));
    expect(generic.getByText('Lipid panel')).toBeVisible();
    // Without a picture or a place: the video-consultation picture and an empty second line.
    expect(tab().getByTestId('generic-record-g-1').querySelector('img')?.getAttribute('src')).toBe(
      appImageUrl(GENERIC_RECORD_PICTURE),
    );
    // Guards the check above: if the lookup merely returned the name it was given, an unresolved
    // picture name would pass there.
    expect(appImageUrl(GENERIC_RECORD_PICTURE)).not.toBe(GENERIC_RECORD_PICTURE);
    expect(tab().getByTestId('generic-record-g-1')).toHaveTextContent(/^Lipid panel$/);
    // With both: the place's name under the product, the record's own picture.
    expect(tab().getByTestId('generic-record-g-2')).toHaveTextContent(/^Thyroid panelTelmora Clinic Novena$/);
    expect(tab().getByTestId('generic-record-g-2').innerHTML).toContain('https://cdn.example/thyroid.png');
  });

  it('says when there is nothing yet', async () => {
    const { tab } = await openTab([[], [], []]);
    // The sentence is written with a line break in the middle, so the pattern accepts any
    // whitespace at that point.
    expect(await tab().findByText(/You don't have any\s+Health Screening records yet!/)).toBeVisible();
  });

  it('shows a failed first load with Retry, which loads the records', async () => {
    // The Error answers the load made inside openTab; the lists are left for the one that Retry
    // starts.
    const { tab } = await openTab(new Error('offline'), [
      [HealthScreening.fromJson({ id: 'hs-1', name: 'Annual health screening', issuedDate: today() })],
      [],
      [],
    ]);
    // All three lists are still null after this failure, so the controller keeps the message for
    // the tab to show instead of raising a snackbar over rows.
    expect(await tab().findByText('Something went wrong')).toBeVisible();
    await userEvent.click(tab().getByRole('button', { name: 'Retry' }));
    expect(await tab().findByText('Annual health screening')).toBeVisible();
  });
});
