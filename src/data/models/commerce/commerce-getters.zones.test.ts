// Runs under Asia/Singapore and again under UTC (see vitest.config.ts): the getters must not follow the device's zone.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { JsonObject } from '#/data/json/json-reader';
import { AppointmentBookings, CartItem, CartResponse } from './cart-records';
import { DeliveryAddress } from './delivery-address';
import { ZuvoOrder } from './order-records';
import { commercePreferences } from './testing/commerce-preferences';

// The arrow returns the call's result, so Vitest would wait for it if it is a promise.
beforeEach(() => commercePreferences());
// Clears what was registered in the locator and takes the spy off the shared `logger`, so neither
// reaches the next test.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Builds an order line with one booking per entry; a null entry stands for a booking without an
 * expiry.
 */
const line = (id: string, expiredAt: (string | null)[]) => ({
  id,
  orderItemNumber: id,
  appointmentBookings: expiredAt.map((at, index) => ({
    id: `${id}-b${index}`,
    bookingNo: 'n',
    expiredAt: at,
  })),
});

describe('the payment deadlines of an order', () => {
  // Columns are the name, the order's JSON, the expected expiry and the expected PayNow cut-off 7
  // minutes earlier. A stored expiry wins even when it is empty. Otherwise only the first line
  // counts: line b's 08:00 is earlier than 10:15 but is passed over. The subtraction has to carry
  // across dates, so 00:05 on 1 January gives 23:58 on 31 December.
  it.each<[string, JsonObject, string, string]>([
    [
      'the stored one',
      { expiredAt: '2024-03-05T09:30:00.000Z' },
      '2024-03-05T09:30:00.000Z',
      '2024-03-05T09:23:00.000Z',
    ],
    [
      'a stored empty one, over the bookings',
      { expiredAt: '', orderItems: [line('a', ['2024-03-05T10:30:00.000Z'])] },
      '',
      '',
    ],
    [
      "the first line's earliest booking (10:30, absent, 10:15)",
      {
        orderItems: [
          line('a', ['2024-03-05T10:30:00.000Z', null, '2024-03-05T10:15:00.000Z']),
          line('b', ['2024-03-05T08:00:00.000Z']),
        ],
      },
      '2024-03-05T10:15:00.000Z',
      '2024-03-05T10:08:00.000Z',
    ],
    [
      'the first of two equal ones',
      { orderItems: [line('a', ['2024-03-05T10:15:00.000Z', '2024-03-05T10:15:00.000Z'])] },
      '2024-03-05T10:15:00.000Z',
      '2024-03-05T10:08:00.000Z',
    ],
    [
      'none, across midnight and the year',
      { expiredAt: '2024-01-01T00:05:00.000Z' },
      '2024-01-01T00:05:00.000Z',
      '2023-12-31T23:58:00.000Z',
    ],
    ['none without lines', {}, '', ''],
  ])('%s', (_name, json, expiredAt, payNow) => {
    const order = ZuvoOrder.fromJson({ id: 'o', ...json });
    expect([order.expiredAt, order.expiredPayNowAt]).toEqual([expiredAt, payNow]);
  });

  // Two paths are covered: a stored text that can't be parsed yields an empty cut-off, and an
  // unreadable booking is skipped in favour of the readable one beside it.
  it('counts an unreadable deadline as none and logs it, never throwing', () => {
    // The spy must be in place before the getters run, since they do the logging that the last
    // line checks.
    const error = vi.spyOn(logger, 'error');
    const stored = ZuvoOrder.fromJson({ id: 'o', expiredAt: '05/03/2024 10:30' });
    expect(stored.expiredPayNowAt).toBe('');
    const booked = ZuvoOrder.fromJson({
      id: 'o',
      orderItems: [line('a', ['soon', '2024-03-05T10:15:00.000Z'])],
    });
    expect(booked.expiredAt).toBe('2024-03-05T10:15:00.000Z');
    expect(error).toHaveBeenCalled();
  });
});

describe('a booked slot of the cart', () => {
  const slot = (json: JsonObject) => AppointmentBookings.fromJson(json);

  // Times are stored in UTC and shown in the slot's own zone: 06:30 becomes 14:30 in Singapore and
  // 15:30 in Tokyo. An end at 16:00 UTC is midnight in Singapore, which is written 24:00 so that
  // the range doesn't seem to end before it starts. The type "video" falls back to in person, so
  // its end is not shown.
  it.each<[string, JsonObject, string]>([
    [
      'an online slot in Singapore',
      {
        startTime: '2024-03-05T06:30:00.000Z',
        endTime: '2024-03-05T07:00:00.000Z',
        appointmentType: 'online',
        timezone: 'Asia/Singapore',
      },
      '05 Mar 2024, 14:30 - 15:00',
    ],
    [
      "one ending at the zone's midnight",
      {
        startTime: '2024-03-05T15:30:00.000Z',
        endTime: '2024-03-05T16:00:00.000Z',
        appointmentType: 'online',
        timezone: 'Asia/Singapore',
      },
      '05 Mar 2024, 23:30 - 24:00',
    ],
    [
      'an in-person slot: its start only',
      {
        startTime: '2024-03-05T06:30:00.000Z',
        endTime: '2024-03-05T07:00:00.000Z',
        timezone: 'Asia/Singapore',
      },
      '05 Mar 2024, 14:30',
    ],
    [
      'an online slot without an end',
      { startTime: '2024-03-05T06:30:00.000Z', appointmentType: 'online', timezone: 'Asia/Singapore' },
      '05 Mar 2024, 14:30',
    ],
    [
      'an unknown type reads as in person',
      {
        startTime: '2024-03-05T06:30:00.000Z',
        endTime: '2024-03-05T07:00:00.000Z',
        appointmentType: 'video',
        timezone: 'Asia/Tokyo',
      },
      '05 Mar 2024, 15:30',
    ],
  ])('%s', (_name, json, text) => {
    expect(slot(json).getAppointmentTime()).toBe(text);
  });

  it('gives the PayNow cut-off 7 minutes before, in UTC, and none without an expiry', () => {
    // Seven minutes before 00:03 falls on the previous day, so the date must change along with the
    // time.
    expect(slot({ expiredAt: '2024-03-05T00:03:00.000Z' }).expiredPayNowAt).toBe('2024-03-04T23:56:00.000Z');
    expect(slot({}).expiredPayNowAt).toBe('');
    // Comparing the ISO text checks the instant itself, which is the same in whichever zone the
    // test runs.
    expect(slot({ expiredAt: '2024-03-05T10:15:00.000Z' }).getExpireAtDate().toISOString()).toBe(
      '2024-03-05T10:15:00.000Z',
    );
  });
});

/**
 * `price` is present because a cart item requires one; the other fields may be absent.
 */
const cartLine = (id: string, bookings: unknown[] | null, name = id): JsonObject => ({
  id,
  price: 10,
  product: { name },
  appointmentBookings: bookings,
});

describe('the main line and the add-ons of a cart', () => {
  const booked = [{ id: 'b', provider: { id: 'dr' } }];
  // Reduces a cart to its main line's id and the add-on flags in line order, which is all that
  // `initProductData` is checked on here.
  const marks = (cart: CartResponse) => [
    cart.mainCartItem?.id ?? null,
    cart.cartItems?.map((item) => item.isAddOn),
  ];

  // An empty booking list on a line counts as unbooked, as line C shows. With two booked lines,
  // both lose the add-on mark but the later one leads. A booking list on the cart itself, even an
  // empty one, ends the method before the first-line fallback, so M stays the main line and A
  // stays an add-on. An empty cart does reach the fallback, which replaces M with null.
  it.each<[string, JsonObject, (string | null | (boolean | null)[] | undefined)[]]>([
    [
      'the booked line among others',
      { cartItems: [cartLine('A', null), cartLine('B', booked), cartLine('C', [])] },
      ['B', [true, false, true]],
    ],
    [
      'the later of two booked lines',
      { cartItems: [cartLine('A', booked), cartLine('B', booked)] },
      ['B', [false, false]],
    ],
    [
      'the first line of a cart without bookings',
      { cartItems: [cartLine('A', null), cartLine('B', null)] },
      ['A', [false, true]],
    ],
    [
      'no main line when the cart holds bookings of its own',
      { cartItems: [cartLine('A', null)], appointmentBookings: [], mainCartItem: cartLine('M', null) },
      ['M', [true]],
    ],
    ['none for an empty cart', { cartItems: [], mainCartItem: cartLine('M', null) }, [null, []]],
  ])('%s', (_name, json, expected) => {
    const cart = CartResponse.fromJson(json);
    cart.initProductData();
    expect(marks(cart)).toEqual(expected);
  });

  // Without cart items, `initProductData` returns at once and there is no main line; the missing
  // provider then makes the getter true.
  it.each<[string, JsonObject, boolean]>([
    ['not an online consultation', { cartItems: [cartLine('A', booked)] }, false],
    [
      'an online consultation with a provider',
      { isOnlineConsultProduct: true, cartItems: [cartLine('A', booked)] },
      false,
    ],
    ['an online consultation without a main line', { isOnlineConsultProduct: true }, true],
    [
      'an online consultation whose booking has no provider',
      { isOnlineConsultProduct: true, cartItems: [cartLine('A', [{ id: 'b' }])] },
      true,
    ],
  ])('a GP teleconsultation: %s', (_name, json, isGpTelecon) => {
    const cart = CartResponse.fromJson(json);
    // Must run before `isGpTelecon`, which looks for the provider on the main line that this call
    // selects.
    cart.initProductData();
    expect(cart.isGpTelecon).toBe(isGpTelecon);
  });

  it('names add-ons four blanks in and totals (price − discount) × quantity', () => {
    const cart = CartResponse.fromJson({
      cartItems: [cartLine('A', booked, 'Screening'), cartLine('B', null, 'Vitamin C')],
    });
    // Sets the add-on flags that `productName` reads; before this call neither name would be
    // indented.
    cart.initProductData();
    expect(cart.cartItems?.map((item) => item.productName)).toEqual(['Screening', '    Vitamin C']);
    const item = (json: JsonObject) =>
      CartItem.fromJson({ price: 30, discountPrice: 5, product: { currency: 'SGD' }, ...json });
    // (30 − 5) × 2 gives 50, and a line without a quantity counts as one unit, giving 25.
    expect([item({ quantity: 2 }).formattedTotalProductPrice, item({}).formattedTotalProductPrice]).toEqual([
      'S$50.00',
      'S$25.00',
    ]);
    // A line with no product has an empty name, not null.
    expect(CartItem.fromJson({ price: 1 }).productName).toBe('');
  });
});

describe('a delivery address', () => {
  const full = {
    blockHouse: '10',
    address: 'Main Street',
    floorAndUnitNumber: '#12-01',
    postalCode: '123456',
    countryCode: 'SG',
  };

  // A missing block leaves its blank at the front, and an unresolved country leaves the comma
  // after the postal code. "MY" is not found and is dropped, whereas the full name "Malaysia" is
  // kept as written. Lower-case codes resolve too.
  it.each<[string, JsonObject, string]>([
    ['in full', full, '10 Main Street, #12-01, 123456, Singapore'],
    ['without a country', { ...full, countryCode: null }, '10 Main Street, #12-01, 123456,'],
    [
      'without a block: the street still',
      { ...full, blockHouse: null },
      ' Main Street, #12-01, 123456, Singapore',
    ],
    [
      'a street with no block, as the checkout shows it',
      { address: 'Orchard Road', floorAndUnitNumber: '#08-01', postalCode: '238859', countryCode: 'SG' },
      ' Orchard Road, #08-01, 238859, Singapore',
    ],
    ['a block with no street', { ...full, address: null }, '10 #12-01, 123456, Singapore'],
    [
      'a code the configuration does not know',
      { ...full, countryCode: 'MY' },
      '10 Main Street, #12-01, 123456,',
    ],
    [
      'a country name stored as the code',
      { ...full, countryCode: 'Malaysia' },
      '10 Main Street, #12-01, 123456, Malaysia',
    ],
    ['a lower-case code', { ...full, countryCode: 'sg' }, '10 Main Street, #12-01, 123456, Singapore'],
  ])('%s', (_name, json, text) => {
    expect(DeliveryAddress.fromJson(json).fullAddress).toBe(text);
  });

  // The code gets exactly one plus sign, whether or not it is stored with one. With either part
  // present the plus and the blank remain; with neither, the text is empty.
  it.each<[JsonObject, string]>([
    [{ contactPhoneCode: '65', contactPhoneNumber: '91234567' }, '+65 91234567'],
    [{ contactPhoneCode: '+65', contactPhoneNumber: '91234567' }, '+65 91234567'],
    [{ contactPhoneNumber: '91234567' }, '+ 91234567'],
    [{ contactPhoneCode: '65' }, '+65 '],
    [{}, ''],
  ])('shows the phone of %j as "%s"', (json, text) => {
    const address = DeliveryAddress.fromJson(json);
    // Both names are getters, read without a call, and must agree.
    expect([address.getPhoneNumber, address.phoneNumber]).toEqual([text, text]);
  });

  it('names its country for analytics, the code itself when unknown', () => {
    // Unlike `fullAddress`, which leaves an unknown code out, the analytics properties keep "MY".
    expect(DeliveryAddress.fromJson({ ...full, countryCode: 'MY' }).propertiesAnalytics).toEqual({
      'Block/House Number': '10',
      Address: 'Main Street',
      'Floor & Unit Number': '#12-01',
      'Postal Code': '123456',
      Country: 'MY',
    });
    // The three-letter code resolves to the same name as "SG".
    expect(DeliveryAddress.fromJson({ countryCode: 'SGP' }).countryName).toBe('Singapore');
  });
});
