/*
 * Exercises the clinic step together with a real SelectLocationController, replacing only the
 * repository beneath them. The fake repository logs which list was requested, so tests can check
 * both what appears and what was fetched. Each test goes through `started`, which waits for the
 * controller's `init`, and then either reads the controller directly or renders the step and
 * clicks or drags in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { ClinicLocation, NearByClinicLocation } from '#/data/models/clinic/clinic-location';
import type { ProgramRepository } from '#/data/repositories/program-repository';
import { loadTheme } from '#/test/load-theme';
import { FilterRegionUI, SelectLocationController } from '../select-location-controller';
import { SelectLocationStep } from './select-location-step';

beforeAll(loadTheme);

/**
 * A null `km` yields a clinic with no distance at all, which is a different case from a distance
 * of 0.
 */
const near = (id: string, km: number | null) =>
  NearByClinicLocation.fromJson({ id, name: `Clinic ${id}`, distance: km === null ? null : { km } });
const anywhere = (id: string, region: string | null) =>
  ClinicLocation.fromJson({ id, name: `Clinic ${id}`, region } as JsonObject);
/**
 * One clinic per situation: a one-word region, a region written with an underscore, and none. The
 * last can be found only under the filter for all regions.
 */
const ALL = [anywhere('c', 'central'), anywhere('ne', 'north_east'), anywhere('x', null)];

/**
 * A repository answering the nearby search as given (an Error fails it) and every enrolment clinic,
 * or, with `allFailing`, failing that list until it is set false.
 */
function repositoryOf(nearby: NearByClinicLocation[] | Error, all = { failing: false }) {
  // Keeps the requests in call order, so a test can compare both which lists were read and in what
  // sequence.
  const asked: string[] = [];
  const repository = {
    getNearByClinics: async () => {
      // Logged before the possible throw, so a failed request counts as asked too.
      asked.push('nearby');
      if (nearby instanceof Error) throw nearby;
      return nearby;
    },
    getEnrollLocation: async () => {
      asked.push('all');
      // The flag is read from the shared object on each call, which lets a test repair the list
      // after the controller has been created.
      if (all.failing) throw new Error('down');
      return ALL;
    },
  } as unknown as ProgramRepository;
  return { repository, asked };
}

/**
 * Awaits `init`, so the first assertion sees the outcome of loading and not the state before it.
 * The address and postal code are fixed, as the fake ignores them.
 */
async function started(nearby: NearByClinicLocation[] | Error, all = { failing: false }) {
  const { repository, asked } = repositoryOf(nearby, all);
  const controller = new SelectLocationController(repository);
  await controller.init('1 Orchard Road', '238801');
  return { controller, asked };
}

describe('the nearby clinics', () => {
  it.each([
    ['the first clinic is 20 km away', [near('a', 20), near('b', 30)], true],
    ['the first clinic has no distance', [near('a', null)], true],
    ['the first clinic is further than 20 km', [near('a', 20.1)], false],
    ['none is near', [], false],
    ['the search failed', new Error('down'), false],
  ])('stay offered when %s', async (_, nearby, kept) => {
    // The limit is inclusive and judged on the first clinic: 20 km keeps the nearby option
    // although the second is at 30 km, while 20.1 km drops it. A missing distance keeps it, and an
    // empty or failed search falls back to all regions.
    const { controller } = await started(nearby);
    expect(controller.regions.includes(FilterRegionUI.nearBy)).toBe(kept);
    expect(controller.selectedRegion).toBe(kept ? FilterRegionUI.nearBy : FilterRegionUI.all);
  });

  it('show three at most, then "View All", which lists every clinic', async () => {
    // Four clinics against a limit of three, so "Clinic d" must not get a card.
    const { controller } = await started([near('a', 1), near('b', 2), near('c1', 3), near('d', 4)]);
    render(<SelectLocationStep controller={controller} isDependant={false} onClinic={() => {}} />);
    expect(screen.getAllByTestId('hsg-clinic-card').map((card) => card.textContent)).toEqual([
      expect.stringContaining('Clinic a'),
      expect.stringContaining('Clinic b'),
      expect.stringContaining('Clinic c1'),
    ]);
    // The full list also has three entries, so the vanished "View All" button is what tells it
    // apart from the nearby list.
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(screen.getAllByTestId('hsg-clinic-card')).toHaveLength(ALL.length);
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
  });
});

describe('a failed list of every clinic', () => {
  it('leaves the nearby cards that loaded, and says so with Retry once the member asks for every clinic', async () => {
    const all = { failing: true };
    const { controller } = await started([near('a', 1), near('b', 2)], all);
    render(<SelectLocationStep controller={controller} isDependant={false} onClinic={() => {}} />);
    // Both nearby cards stay although the other request has failed; the failure view may appear
    // only after "View All".
    expect(screen.getAllByTestId('hsg-clinic-card')).toHaveLength(2);
    expect(screen.queryByTestId('hsg-clinics-failed')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(screen.getByTestId('hsg-clinics-failed')).toBeVisible();
    // Has to be cleared before the click, since Retry sends its request straight away.
    all.failing = false;
    // The async form of `act` lets the promise behind Retry settle and its state updates render
    // before the test goes on.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findAllByTestId('hsg-clinic-card')).toHaveLength(ALL.length);
  });
});

describe('the region filter', () => {
  it.each([
    [FilterRegionUI.all, ['c', 'ne', 'x']],
    [FilterRegionUI.northEast, ['ne']],
    [FilterRegionUI.central, ['c']],
    [FilterRegionUI.southEast, []],
    [FilterRegionUI.southWest, []],
    [FilterRegionUI.nearBy, []],
  ])('%s lists %j', async (region, ids) => {
    // With no nearby clinics the controller starts on all regions, and each case then applies its
    // own filter. A region without a match gives an empty list, not the full one.
    const { controller } = await started([]);
    controller.filterClinic(region);
    expect(controller.clinics.map((clinic) => clinic.id)).toEqual(ids);
  });
});

describe('a pull on the list', () => {
  // Imitates a downward drag of 300 pixels. Being async, it makes `act` wait for the updates that
  // the gesture triggers.
  async function pull() {
    const list = screen.getByTestId('hsg-clinic-refresh');
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);
  }

  it.each([
    ['with the nearby clinics shown, searches near the address again', [near('a', 1)], ['nearby', 'all']],
    ['with all clinics shown, reads them again', [], ['all']],
  ])('%s', async (_, nearby, again) => {
    const { controller, asked } = await started(nearby);
    render(<SelectLocationStep controller={controller} isDependant={false} onClinic={() => {}} />);
    // `init` has already made requests, so only the entries added after this point belong to the
    // pull.
    const before = asked.length;
    await act(pull);
    // Polls, because the requests need not all have been made when `act` returns. With nearby
    // clinics shown, a pull repeats both reads, in the order nearby and then all.
    await vi.waitFor(() => expect(asked.slice(before)).toEqual(again));
  });
});
