// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SearchPageController } from '#/base/controllers/search-page-controller';
import type { MasterData } from '#/data/models/master-data/master-data';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { SurgicalDropdownController } from '#/ui/screens/elog/surgical-dropdown-controller';
import { ClinicDropdownController } from './clinic-dropdown-controller';

const { platform, kit } = serviceTestKit();
// Registered anew before each test, in the locator of the current kit, because the pickers fetch
// through repositories found there.
beforeEach(() => ClaimDataModule.register(kit().locator));

/**
 * Numbers the rows from a given start, so two pages do not overlap: rows(1, 10) gives C1 to C10
 * and rows(11, 10) gives C11 to C20.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ code: `C${from + index}`, name: `Row ${from + index}` }));

const clinics = () =>
  new ClinicDropdownController({
    onSelected: () => {},
    title: 'Select Clinic Name',
    ownerOrgId: '',
    claimTypeCode: 'GP',
    membershipMemberId: 'mm-1',
    memberIdNumber: 'S8812345Z',
    contractCode: 'TMG-GP',
    healthPlanCode: 'HP-STAFF',
    visitDate: '2025-03-10',
  });
/**
 * The second picker shares the paging base class but sends its text as "keyword" and not
 * "clinicName", which is why the table below names the parameter.
 */
const procedures = () =>
  new SurgicalDropdownController({
    onSelected: () => {},
    title: 'Select Surgical Procedure',
    membershipId: 'ms-1',
    memberId: 'mm-1',
    memberIdNumber: 'S8812345Z',
    healthPlanCode: 'HP-STAFF',
    contractCode: 'TMG-SP',
    visitDate: '2025-08-12',
  });

// "knee" and "eye" match none of the clinic picker's special rows. That keeps the counts below at
// exactly the service's rows, and the same for both pickers.
describe('a next page after a search', () => {
  it.each<[string, string, string, () => SearchPageController<MasterData>]>([
    ['the clinic picker', '/v1/claim-service/clinics', 'clinicName', clinics],
    ['the surgical-procedure picker', '/v1/claim-service/e-logs/surgical-procedures', 'keyword', procedures],
  ])(
    'of %s asks for the same search, and a new search starts again at page 1',
    async (_case, path, key, make) => {
      const controller = make();
      // Reads the search and page out of the requests that reached the platform. The query is cut
      // off before comparing paths, and the origin is added so that URL can also parse a relative
      // address.
      const sent = () =>
        platform.received
          .filter((request) => request.url.split('?')[0] === path)
          .map((request) => {
            const query = new URL(request.url, platform.origin).searchParams;
            return [query.get(key), query.get('pageIndex')];
          });
      // A total of 25 against 10 rows leaves more to load, so the next page may be asked for.
      platform.answer(`GET ${path}`, { body: { total: 25, data: rows(1, 10) } });
      await controller.doSearch('knee');
      platform.answer(`GET ${path}`, { body: { total: 25, data: rows(11, 10) } });
      // Gives no promise to await here, so the test polls until both pages are in: 10 + 10 = 20
      // rows.
      controller.loadMore();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await expect.poll(() => controller.items.length).toBe(20);
      platform.answer(`GET ${path}`, { body: { total: 3, data: rows(1, 3) } });
      await controller.doSearch('eye');
      expect(sent()).toEqual([
        ['knee', '1'],
        ['knee', '2'],
        ['eye', '1'],
      ]);
      // The three rows replace the twenty of the earlier search instead of joining them, and a
      // total of 3 means that nothing is left to load.
      expect([controller.items.length, controller.hasMore]).toEqual([3, false]);
      controller.onClose();
    },
  );
});
