/*
 * Checks which country the marketplace shows and sends with requests, and which analytics name a
 * route gets. The country tests go through shared state, the `ECommerceHelper.shared` singleton
 * and the `locator`, so both are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SupportedCountry } from '#/data/enums/user/supported-country';
import { createAppHeaderSource } from '#/data/networking/app-header-source';
import {
  ECommerceHelper,
  getOpenFromValue,
  registerMarketplaceCountry,
  selectableCountryOf,
} from './ecommerce-helper';

afterEach(() => {
  ECommerceHelper.shared.currentCountry = 'SG';
  locator.reset();
});

describe('the marketplace country', () => {
  it.each([
    ['SG', SupportedCountry.singapore],
    ['VN', SupportedCountry.vietNam],
    ['CN', SupportedCountry.china],
    ['HK', SupportedCountry.hongKong],
    // Valid countries the marketplace does not offer, and anything else, show Singapore.
    ['MY', SupportedCountry.singapore],
    ['ID', SupportedCountry.singapore],
    ['vn', SupportedCountry.singapore],
    [undefined, SupportedCountry.singapore],
  ])('the code %s shows %s', (code, country) => {
    // The match is exact, case included: 'vn' equals no selectable country, so `find` gives
    // undefined and Singapore is used.
    expect(selectableCountryOf(code)).toBe(country);
  });

  it('goes out as every request\'s "current-country" once the marketplace has registered it', () => {
    const headers = createAppHeaderSource({
      getString: () => undefined,
      appVersion: async () => '1.0.0',
      deviceId: async () => 'device',
    });
    ECommerceHelper.shared.currentCountry = 'VN';
    // The helper already holds 'VN', but until registration the header source falls back to 'SG'.
    expect(headers.currentCountry()).toBe('SG');
    registerMarketplaceCountry(locator);
    expect(headers.currentCountry()).toBe('VN');
    // No second registration is needed: the registered function reads the field when called, not
    // once.
    ECommerceHelper.shared.currentCountry = 'HK';
    expect(headers.currentCountry()).toBe('HK');
  });
});

describe('getOpenFromValue', () => {
  // The last two rows take the default branch, which returns the route unchanged.
  it.each([
    ['/checkoutScreen', 'CHECKOUT'],
    ['/orderHistoryScreen', 'ORDER_HISTORY'],
    ['/appointmentDetailScreen', 'APPOINTMENT_DETAILS'],
    ['/cartScreen', '/cartScreen'],
    ['', ''],
  ])('%s gives %s', (route, name) => {
    expect(getOpenFromValue(route)).toBe(name);
  });
});
