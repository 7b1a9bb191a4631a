/*
 * Checks the services list in two ways: the argument reader alone, against good and malformed
 * route arguments, and the screen opened through its route. The second test fires cart, voucher
 * and programme events after rendering, then expects no request to have reached the test platform
 * and no controller on the route record.
 */
import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HomeService } from '#/data/models/home/home-service';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { ECommerceEventHandler } from '#/event/ecommerce-events';
import { GlobalEventHandler } from '#/event/global-events';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { pages } from '../ecommerce-pages';
import { servicesArgument } from './list-services-screen';

const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

describe('the services list', () => {
  // A real HomeService instance, because servicesArgument tests with instanceof; the plain object
  // of the same name in the table therefore counts as no tile.
  const tile = HomeService.fromJson({ name: 'See a GP' });

  it.each([
    ['no arguments', undefined, 0],
    ['arguments that are not a map', ['SUBJECT_OBJECT'], 0],
    ['no tiles', { openFrom: 'MARKETPLACE' }, 0],
    ['a list of other things', { SUBJECT_OBJECT: [{ name: 'See a GP' }] }, 0],
    ['a list of tiles', { SUBJECT_OBJECT: [tile, tile] }, 2],
  ])('with %s shows %d tiles', (_, args, count) => {
    expect(servicesArgument(argumentsOf({ arguments: args }, RouteNames.listServicesScreen))).toHaveLength(
      count,
    );
  });

  it('opened by its route loads nothing and hears no cart, voucher or programme event', async () => {
    kit();
    const app = renderOverlayApp([{ name: RouteNames.listServicesScreen, page: pages.listServices }]);
    await act(
      () =>
        void app.navigation.toNamed(RouteNames.listServicesScreen, {
          arguments: { SUBJECT_OBJECT: [tile], openFrom: 'MARKETPLACE' },
        }),
    );
    expect((await screen.findAllByTestId('list-services-tile')).length).toBe(1);
    ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
    ECommerceEventHandler.instance.triggerEventECommerceEVoucherUpdated();
    GlobalEventHandler.instance.triggerEventReloadProgramme();
    // Gives a request started by one of the events 50 ms to arrive; checked at once, the empty
    // list could pass before a late request was recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(platform.received.map((request) => request.url)).toEqual([]);
    expect(app.navigation.current?.controller).toBeUndefined();
  });
});
