/*
 * Checks what the filter button hands to the filter route. Both cases build a filter through
 * `chosen`, click the button, and read the route and its arguments back from the kit's navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MasterData } from '#/data/models/master-data/master-data';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { loadStyle } from '#/utils/testing/stack-view';
import { ClinicFilterMixin } from '../clinic-filter-mixin';
import { ClinicSearchHeader } from './clinic-search-header';

beforeAll(loadStyle);

let kit: EntryKit;
beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
});

const row = (code: string) => new MasterData({ code, name: code });

/** A filter with a choice in each of the four groups and the 24-hour switch as given. */
function chosen(isAlwaysOpen: boolean): ClinicFilterMixin {
  const filter = new ClinicFilterMixin();
  // The groups go by position. 'central' stands in the first, the areas, which is the one the
  // map's button must empty.
  filter.onApplyFilter([[row('central')], [row('gp')], [row('MHC')], [row('Cardiology')]], isAlwaysOpen);
  return filter;
}

describe('the clinic filter button', () => {
  // The map expects `showRegion` to be undefined, not false, because the header leaves the key out
  // altogether.
  it.each([
    [
      'on the list, with the areas',
      true,
      true,
      { showRegion: true, groups: [['central'], ['gp'], ['MHC'], ['Cardiology']] },
    ],
    [
      'on the map, without the areas',
      false,
      false,
      { showRegion: undefined, groups: [[], ['gp'], ['MHC'], ['Cardiology']] },
    ],
  ])(
    '%s opens the filter with the choices in their groups',
    async (_, showRegion, isAlwaysOpen, expected) => {
      const onApply = vi.fn();
      render(
        <ClinicSearchHeader
          filter={chosen(isAlwaysOpen)}
          subjectId="corp-care"
          showRegion={showRegion}
          onSearch={() => {}}
          onApply={onApply}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
      // The click handler does not await the navigation, so the route is polled before the
      // arguments are read.
      await waitFor(() => expect(kit.navigation.currentRoute).toBe(RouteNames.clinicFilter));
      const args = kit.navigation.currentArguments as Record<string, unknown>;
      expect(args.SUBJECT_ID).toBe('corp-care');
      expect(args.showRegion).toBe(expected.showRegion);
      // Only codes are compared. The map's first group must still be there as an empty array, or
      // 'gp' would move from index 1 to index 0.
      expect(
        (args.SUBJECT_OBJECT as MasterData[][]).map((group) => group.map((choice) => choice.code)),
      ).toEqual(expected.groups);
      expect(args.isAlwaysOpenClinic).toBe(isAlwaysOpen);
      expect(args.ON_APPLY_DATA).toBe(onApply);
    },
  );
});
