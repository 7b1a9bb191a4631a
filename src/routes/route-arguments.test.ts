import { describe, expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { NavigationService } from './navigation-service';
import { argumentsOf, givenArgumentsOf, type RouteTarget } from './route-arguments';
import { type RouteName, RouteNames } from './route-names';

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
  const fromLink: string = '/orderDetailScreen?from=push';
  void navigation.toNamedFromData(fromLink, { arguments: { SUBJECT_ID: 'o-1' } });
  // @ts-expect-error: a name the app knows opens through the typed doors, its arguments checked
  void navigation.toNamedFromData('/orderDetailScreen', { arguments: { SUBJECT_ID: 'o-1' } });
  // @ts-expect-error: so does one held in a variable
  void navigation.toNamedFromData(RouteNames.settingsScreen as RouteName);
  void navigation.toNamed(RouteNames.settingsScreen);
  // @ts-expect-error: the settings screen reads no arguments
  void navigation.toNamed(RouteNames.settingsScreen, { arguments: { SUBJECT_ID: 'o-1' } });
}

const pick = <A, B>(a: A, b: B): A | B => (Math.random() > 0.5 ? a : b);

/** Never called: a name known only as one of several routes, and a route travelling with its arguments. */
function severalRoutes(navigation: NavigationService): void {
  const differing = pick(RouteNames.settingsScreen, RouteNames.eventDetailScreen);
  // @ts-expect-error: routes whose arguments differ travel as a RouteTarget
  void navigation.toNamed(differing, { arguments: { SUBJECT_ID: 'e-1' } });
  // @ts-expect-error: nor do they open without arguments when one of them needs some
  void navigation.toNamed(differing);
  const bare = pick(RouteNames.settingsScreen, RouteNames.habitBuilderScreen);
  void navigation.toNamed(bare);
  // @ts-expect-error: a route of them reads none
  void navigation.offNamed(bare, { arguments: { openFrom: 'x' } });
  const payNow = pick(RouteNames.checkoutPaymentPaynowScreen, RouteNames.retryPaymentPaynowScreen);
  void navigation.offNamed(payNow, { arguments: { SUBJECT_ID: 'o-1', NUMBER_OF_ATTEMPT: 0 } });
  // @ts-expect-error: the order id both of them need
  void navigation.offNamed(payNow, { arguments: { NUMBER_OF_ATTEMPT: 0 } });
  // @ts-expect-error: no screen of them reads "EVENT"
  void navigation.toNamed(payNow, { arguments: { SUBJECT_ID: 'o-1', EVENT: 'e-1' } });
  const whole = RouteNames.settingsScreen as RouteName;
  // @ts-expect-error: the whole table's name opens nothing unchecked
  void navigation.toNamed(whole);

  const targets: RouteTarget[] = [
    { route: RouteNames.settingsScreen },
    { route: RouteNames.eventDetailScreen, arguments: { SUBJECT_ID: 'e-1' } },
    // @ts-expect-error: the order detail needs its order type
    { route: RouteNames.orderDetailScreen, arguments: { SUBJECT_ID: 'o-1' } },
    // @ts-expect-error: the event detail needs its arguments
    { route: RouteNames.eventDetailScreen },
    // @ts-expect-error: no screen reads "EVENT" on the event detail
    { route: RouteNames.eventDetailScreen, arguments: { SUBJECT_ID: 'e-1', EVENT: 'e-1' } },
    // @ts-expect-error: the settings screen reads no arguments
    { route: RouteNames.settingsScreen, arguments: { SUBJECT_ID: 'e-1' } },
  ];
  const record = (
    id: string,
  ): RouteTarget<typeof RouteNames.vaccinationDetailScreen | typeof RouteNames.settingsScreen> =>
    // @ts-expect-error: one route's name with another's arguments
    ({ route: RouteNames.settingsScreen, arguments: { SUBJECT_ID: id } });
  for (const target of [...targets, record('v-1')]) {
    void navigation.open(target, { preventDuplicates: false });
    void navigation.replaceWith(target);
    void navigation.replaceAllWith(target);
  }
}

it('holds senders to the shape of their route when the suite is type-checked', () => {
  expect(senders).toBeTypeOf('function');
  expect(severalRoutes).toBeTypeOf('function');
});

describe('argumentsOf', () => {
  const name = RouteNames.orderDetailScreen;

  it.each([
    ['a plain object', { SUBJECT_ID: 'o-1' }, { SUBJECT_ID: 'o-1' }],
    ['a map with text keys', new Map([['SUBJECT_ID', 'o-1']]), { SUBJECT_ID: 'o-1' }],
    ['a map with other keys', new Map([[1, 'o-1']]), {}],
    [
      'a map with a text key and another',
      new Map<unknown, string>([
        ['SUBJECT_ID', 'o-1'],
        [1, 'o-2'],
      ]),
      {},
    ],
    ['null', null, {}],
    ['a list', ['o-1'], {}],
    ['a text', 'o-1', {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_, args, read) => {
    expect(argumentsOf({ arguments: args }, name)).toEqual(read);
  });

  it('keeps a mistyped value for the screen to judge', () => {
    expect(argumentsOf({ arguments: { SUBJECT_ID: 7 } }, name).SUBJECT_ID).toBe(7);
  });

  it('reads no arguments of no record', () => {
    expect(argumentsOf(undefined, name)).toEqual({});
  });
});

describe('givenArgumentsOf', () => {
  const name = RouteNames.inAppWebview;

  it.each([
    ['a plain object', { URL: 'https://a.example' }, { URL: 'https://a.example' }],
    ['an empty object', {}, {}],
    ['a map with text keys', new Map([['URL', 'https://a.example']]), { URL: 'https://a.example' }],
    ['an empty map', new Map(), {}],
    ['a list', ['https://a.example'], undefined],
    ['a text', 'https://a.example', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, args, read) => {
    expect(givenArgumentsOf({ arguments: args }, name)).toEqual(read);
  });

  it('reads none of no record', () => {
    expect(givenArgumentsOf(undefined, name)).toBeUndefined();
  });
});
