import { afterEach, describe, expect, it } from 'vitest';
import { DebugHelper } from '#/base/debug-helper';
import { locator } from '#/base/locator';
import { Constants } from './constants';
import { Env } from './env';
import { EnvType } from './env-type';
import { environmentDefaults } from './environments';
import { SecretConfig } from './secret-config';

const MARKETPLACE = 'https://shop.example.sg/';

const env = new Env(EnvType.production, {
  ...environmentDefaults[EnvType.production],
  marketplaceWebUrl: MARKETPLACE,
  omniChannelUrl: 'https://omni.example.sg',
});

afterEach(() => locator.reset());

describe('Env', () => {
  it.each<[string, (env: Env) => string]>([
    ['products/p-7', (e) => e.mkpProductDetailUrl('p-7')],
    ['categories/c-3/templates', (e) => e.mkpCategoryTemplateUrl('c-3')],
    ['categories/c-3/products', (e) => e.mkpCategoryProductUrl('c-3')],
    ['declaration-forms', (e) => e.mkpHealthDeclarationForm],
    ['categories/6171cfbd-cf41-4de6-92ab-63785a85742a/products', (e) => e.bookHealthScreeningUrl],
    ['categories/2439bb35-12e2-470e-a666-223b419c9cc8/products', (e) => e.bookHPVVaccineUrl],
    ['categories/09160ca7-14fe-45ab-9721-ff2add0a82ba/products', (e) => e.bookFluVaccineUrl],
    ['categories/44f9a8f6-f55b-4b0f-aa9f-5b7402c8a70d/products', (e) => e.bookVaccineUrl],
    ['categories/16c01dbc-9eb3-4e65-bc0d-652c8669b87e/products', (e) => e.bookCovidTestUrl],
    ['products/4c72a609-d46d-4647-b5ae-04e6fe9ecdb0', (e) => e.bookingSinopharm1DoseUrl],
    ['products/59b102c7-662a-4cd6-84e7-07d7efb74e9d', (e) => e.bookingSinopharm2DosesUrl],
    ['cards/new', (e) => e.addCardUrl],
    ['redeem', (e) => e.redemptionUrl],
  ])('opens the marketplace page at its path %s', (path, page) => {
    expect(page(env)).toBe(`${MARKETPLACE}${path}`);
  });

  it('keeps an id with a slash in one path segment', () => {
    expect(env.mkpProductDetailUrl('a/b')).toBe(`${MARKETPLACE}products/a%2Fb`);
  });

  it.each(['https://omni.example.sg', 'https://omni.example.sg/'])(
    'serves the omni-channel service of %s and its socket under the fixed paths',
    (omniChannelUrl) => {
      const omni = new Env(EnvType.production, { ...env.settings, omniChannelUrl });
      expect(omni.omniChannelServiceUrl).toBe('https://omni.example.sg/v1/omni-channel-service/');
      expect(omni.omniChannelSocketPath).toBe('/v1/omni-channel-service/socket.io');
    },
  );
});

describe('DebugHelper.isDebugMode', () => {
  it.each([
    [EnvType.development, true],
    [EnvType.staging, true],
    [EnvType.production, false],
  ])('is %s for %s, given or registered', (type, debug) => {
    expect(DebugHelper.isDebugMode(type)).toBe(debug);
    locator.put(Env, new Env(type, environmentDefaults[type]));
    expect(DebugHelper.isDebugMode()).toBe(debug);
  });

  it('is false with no environment registered', () => {
    expect(DebugHelper.isDebugMode()).toBe(false);
  });
});

describe('the fixed settings', () => {
  it('keep the developer configuration off, with CAPTCHA on', () => {
    expect({ ...new SecretConfig() }).toEqual({
      isCaptchaEnabled: true,
      useFixedLocation: false,
      fixedLatitude: 0,
      fixedLongitude: 0,
      useLocalMarketplace: false,
      localMarketplaceHost: '',
      localMarketplacePort: '',
    });
    expect(Constants.DEFAULT_CURRENCY).toBe('SGD');
  });
});
