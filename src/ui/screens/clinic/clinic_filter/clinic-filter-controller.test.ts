// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ClinicFilterCategory } from '#/data/enums/clinic/clinic-enums';
import { MasterData } from '#/data/models/master-data/master-data';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { ClinicFilterController } from './clinic-filter-controller';

/**
 * The platform holds the prepared service answers and records requests; the kit's locator is what
 * the real repository is built from, so these tests cover the controller and repository together.
 */
const { platform, kit } = serviceTestKit();
/**
 * The name defaults to the code, for cases in which only the code is compared.
 */
const row = (code: string, name: string = code) => new MasterData({ code, name });
const codes = (rows: readonly MasterData[]) => rows.map((entry) => entry.code);
const { clinicType, classification, specialty, area } = ClinicFilterCategory;

/**
 * Builds a controller and waits for its data, so tests start with the options loaded. The groups
 * come in the order areas, clinic types, classifications, specialties.
 */
async function open(
  groups: MasterData[][] = [],
  options: { classifications?: MasterData[]; specialties?: object } = {},
) {
  // Has to be set before fetchData below, which sends the request for the specialties.
  platform.answer('GET /v1/marketplace/specialties', {
    body: options.specialties ?? {
      total: 2,
      data: [
        { id: 'card', name: 'Cardiology' },
        { id: 'derm', name: 'Dermatology' },
      ],
    },
  });
  // Passing null for the classifications selects the standard list; a list given by the test takes
  // its place.
  const controller = new ClinicFilterController(
    'corp-care',
    true,
    MarketplaceDataModule.repository(kit().locator),
    options.classifications ?? null,
  );
  await controller.fetchData(groups);
  return controller;
}

describe('the 24-hour clinics', () => {
  it.each<[string, MasterData[], boolean, string[]]>([
    ['on chooses General Practice alone, whatever was chosen', [row('dt'), row('sp')], false, ['gp']],
    ['off clears the clinic types', [row('gp')], true, []],
  ])('%s', async (_case, types, startOn, after) => {
    const controller = await open([[], types, [], []]);
    // Sets the starting state, so that the toggle below goes the other way. Starting off, the
    // toggle turns the switch on and [dt, sp] becomes [gp]; starting on, it turns it off and [gp]
    // becomes empty.
    controller.onChanged24HourClinics(startOn);
    controller.toggle24Hours();
    expect(codes(controller.selected.clinicType)).toEqual(after);
  });

  it.each<[string, boolean, string, boolean]>([
    ['Dental with the switch on', true, 'dt', true],
    ['General Practice with the switch on', true, 'gp', false],
    ['Dental with the switch off', false, 'dt', false],
  ])('disables %s: %s', async (_case, on, code, disabled) => {
    const controller = await open();
    controller.onChanged24HourClinics(on);
    expect(controller.isDisableOption(clinicType, row(code))).toBe(disabled);
    // The same code is asked about in the area group, which shows that the restriction depends on
    // the category and not on the code alone.
    expect(controller.isDisableOption(area, row(code))).toBe(false);
  });

  it('makes "All" mean General Practice and greys "Show All" of the types while on', async () => {
    const controller = await open();
    controller.toggle24Hours();
    expect(codes(controller.allSet(clinicType))).toEqual(['gp']);
    // While the switch is on, the full set of clinic types is just General Practice, so that
    // single choice already counts as "All".
    expect(controller.isCheckAll(clinicType, controller.allSet(clinicType))).toBe(true);
    expect(controller.isDisableViewAllOptions(clinicType)).toBe(true);
    expect(controller.isDisableViewAllOptions(classification)).toBe(false);
    // One for the clinic types, which now hold General Practice, plus one for the switch itself.
    expect(controller.filterNumber).toBe(2);
  });
});

describe('the options and the copies', () => {
  it('offers the eleven classifications unless the membership has its own', async () => {
    expect((await open()).options.classification).toHaveLength(11);
    // The membership's list replaces the standard eleven and is not added to them, so one row in
    // gives one option out.
    const own = await open([], { classifications: [row('tmg', 'Telmora Medical Group')] });
    expect(codes(own.options.classification)).toEqual(['tmg']);
  });

  it('works on copies of the caller lists until Apply', async () => {
    const caller = [[row('central')], [], [], []];
    const controller = await open(caller);
    controller.onCheck(area, row('west'));
    // The caller's first group still holds only "central" after the tick, while the result has
    // "central" and "west". Without the copy, leaving the filter without applying would still have
    // changed the caller's selection.
    expect(codes(caller[0] ?? [])).toEqual(['central']);
    expect(controller.result.map(codes)).toEqual([['central', 'west'], [], [], []]);
  });

  it('asks for the first thousand specialties and hides the group when they fail', async () => {
    const controller = await open();
    expect(platform.last.url).toBe('/v1/marketplace/specialties?pageIndex=1&pageSize=1000');
    expect(codes(controller.options.specialty)).toEqual(['card', 'derm']);
    // Replaces the good answer for the same route. The second controller is built by hand because
    // calling open again would put the good answer back before fetching.
    platform.answer('GET /v1/marketplace/specialties', {
      status: 500,
      body: { code: '9999', message: 'down' },
    });
    const failed = new ClinicFilterController(
      'corp-care',
      true,
      MarketplaceDataModule.repository(kit().locator),
      null,
    );
    // Must resolve despite the 500 answer: the failure shows as an empty specialty group, and
    // loading still ends.
    await failed.fetchData([]);
    expect(failed.options.specialty).toEqual([]);
    expect(failed.isLoading).toBe(false);
  });

  it.each<[string, () => Promise<ClinicFilterController>, number]>([
    [
      '"All" of a group with no options is ticked',
      async () => open([], { specialties: { total: 0, data: [] } }),
      0,
    ],
  ])('%s', async (_case, make, count) => {
    const controller = await make();
    // Nothing chosen out of nothing offered counts as everything chosen, so an empty group reads
    // as ticked.
    expect(controller.isCheckAll(specialty, controller.options.specialty)).toBe(true);
    expect(controller.options.specialty).toHaveLength(count);
  });

  it('toggles "All": everything, then nothing', async () => {
    const controller = await open();
    const options = controller.options.classification;
    // The first call finds the group incomplete and selects all eleven; the second, with the same
    // options, finds it complete and clears it.
    controller.onCheckAll(classification, options);
    expect(controller.selected.classification).toHaveLength(11);
    controller.onCheckAll(classification, options);
    expect(controller.selected.classification).toEqual([]);
  });
});
