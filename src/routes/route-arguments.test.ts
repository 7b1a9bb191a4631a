import { describe, expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { NavigationService } from './navigation-service';
import { receivedArguments } from './route-arguments';
import { RouteNames } from './route-names';

/** Never called: `tsc` holds these senders to the routes' shapes. */
function senders(navigation: NavigationService): void {
  void navigation.toNamed(RouteNames.orderDetailScreen, {
    arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.product, openOrderHistory: true },
  });
  // @ts-expect-error: the order detail needs its order type
  void navigation.offNamed(RouteNames.orderDetailScreen, { arguments: { SUBJECT_ID: 'o-1' } });
  void navigation.offAllNamed(RouteNames.orderDetailScreen, {
    // @ts-expect-error: no screen reads "SUBJECT_NAME" on the order detail
    arguments: { SUBJECT_ID: 'o-1', OrderType: OrderType.service, SUBJECT_NAME: 'Flu jab' },
  });
  // @ts-expect-error: a route with a required key takes arguments
  void navigation.toNamed(RouteNames.orderDetailScreen);
  // @ts-expect-error: a result type given names its route as well, so the arguments stay checked
  void navigation.toNamed<boolean>(RouteNames.orderDetailScreen, { arguments: { SUBJECT_ID: 'o-1' } });
  // @ts-expect-error: a name from outside data goes through toNamedFromData
  void navigation.toNamed('/orderDetailScreen?from=push' as string);
  void navigation.toNamedFromData('/orderDetailScreen', { arguments: { SUBJECT_ID: 'o-1' } });
  void navigation.toNamed(RouteNames.settingsScreen);
  // @ts-expect-error: the settings screen reads no arguments
  void navigation.toNamed(RouteNames.settingsScreen, { arguments: { SUBJECT_ID: 'o-1' } });
  const either = Math.random() > 0.5 ? RouteNames.settingsScreen : RouteNames.eventDetailScreen;
  void navigation.toNamed(either, { arguments: { SUBJECT_ID: 'e-1' } });
  // @ts-expect-error: a name known as one of several routes takes what one of them reads
  void navigation.toNamed(either, { arguments: { EVENT: 'e-1' } });
}

it('holds senders to the shape of their route when the suite is type-checked', () => {
  expect(senders).toBeTypeOf('function');
});

describe('receivedArguments', () => {
  const name = RouteNames.orderDetailScreen;

  it.each([
    ['a plain object', { SUBJECT_ID: 'o-1' }, { SUBJECT_ID: 'o-1' }],
    ['a map with text keys', new Map([['SUBJECT_ID', 'o-1']]), { SUBJECT_ID: 'o-1' }],
    ['a map with other keys', new Map([[1, 'o-1']]), {}],
    ['a list', ['o-1'], {}],
    ['a text', 'o-1', {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_, args, read) => {
    expect(receivedArguments(name, args)).toEqual(read);
  });

  it('keeps a mistyped value for the screen to judge', () => {
    expect(receivedArguments(name, { SUBJECT_ID: 7 }).SUBJECT_ID).toBe(7);
  });
});
