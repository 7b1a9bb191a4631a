// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Community } from '#/data/models/wellness/community';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { CommunityListQuery, WellnessService } from '#/data/networking/wellness/wellness-service';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { WellnessCommunitiesController } from './wellness-communities-controller';

// The locator is shared across tests, so whatever one of them registered is cleared before the
// next.
afterEach(() => locator.reset());

/** A list service whose answers the test releases one by one, in any order. */
function heldService() {
  // Entries lie in call order, so held[0] is the first query; its promise stays pending until
  // release is called.
  const held: { query: CommunityListQuery; release: () => void }[] = [];
  const service = {
    getListCommunity: (query: CommunityListQuery) =>
      new Promise((resolve) => {
        // The row's name carries the keyword of its query, which lets the test tell whose answer
        // the list shows.
        const names = [`${query.keyword ?? ''} club`];
        held.push({
          query,
          release: () =>
            resolve(
              new PaginationResponse(
                1,
                10,
                1,
                names.map((name) => Community.fromJson({ id: name, name })),
              ),
            ),
        });
      }),
  } as unknown as WellnessService;
  const controller = new WellnessCommunitiesController(new WellnessRepository(service), {
    membershipId: 'corp-wellness',
    membershipName: 'Acme',
  });
  return { controller, held };
}

describe('overlapping searches', () => {
  it('show the answer to the latest, whatever order the answers come in', async () => {
    const { controller, held } = heldService();
    const searches = vi.spyOn(controller, 'trackSearchCommunity').mockImplementation(() => {});
    // The query takes its keyword from searchController, while the argument of onSearchSubmit is
    // just logged, so the text has to be set before each call.
    controller.searchController.text = 'Yo';
    const first = controller.onSearchSubmit('Yo');
    controller.searchController.text = 'Yoga';
    const second = controller.onSearchSubmit('Yoga');
    // The newer answer arrives first. Both queries must have reached the service synchronously by
    // now; otherwise ?. would skip the release and the await below would not end.
    held[1]?.release();
    await second;
    held[0]?.release();
    await first;
    expect(held.map((entry) => entry.query.keyword)).toEqual(['yo', 'yoga']);
    expect(controller.communities.map((community) => community.name)).toEqual(['yoga club']);
    expect(controller.isLoadingCommunity).toBe(false);
    // The older search's answer was never shown, so only the latest is reported.
    expect(searches).toHaveBeenCalledTimes(1);
  });
});
