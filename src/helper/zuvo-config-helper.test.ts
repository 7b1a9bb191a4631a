/*
 * Drives the home tile helper against an entry kit that supplies navigation, analytics,
 * preferences and a URL launcher, and checks where each kind of tile leads. App-screen requests
 * end in a recording stub, while web and file pages are read from the kit's navigation and
 * external links from its launcher. The kit, the recorded requests and the helper are rebuilt
 * before each test, and the locator is reset afterwards, so state does not carry over. The
 * remaining cases cover the coverage query text, the analytics events and the fallback of the home
 * layout.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import type { RoutingRequest } from './routing-helper';
import type { RoutingScreenType } from './routing-screen-type';
import { type EntryKit, installEntryKit, MARKETPLACE, MEMBER_JSON, settle } from './testing/entry-test-kit';
import { coverageText, type HomeTile, ZuvoConfigHelper } from './zuvo-config-helper';

let kit: EntryKit;
let routed: [RoutingScreenType | undefined, RoutingRequest | undefined][];
let helper: ZuvoConfigHelper;

/**
 * Defaults to an uncovered tile without a routing type, so each test states just the fields it
 * depends on.
 */
const tile = (fields: Partial<HomeTile>): HomeTile => ({ name: 'Tile', isCovered: false, ...fields });

beforeEach(async () => {
  kit = await installEntryKit();
  // Signing in comes first because later cases expect the member's id in events and a bearer token
  // for platform files.
  kit.signIn();
  routed = [];
  helper = new ZuvoConfigHelper({
    // Records the request instead of navigating; `void` discards the new length that `push`
    // returns, so the promise resolves to nothing.
    handleRouting: async (screen, request) => void routed.push([screen, request]),
  });
});

afterEach(() => locator.reset());

describe('ZuvoConfigHelper', () => {
  // The key is split at the question mark: the part before it becomes the screen, and
  // `membership_id=m1` joins the extra data. The tile's own membership id "ms" still travels as
  // the subject id.
  it('routes an app-screen tile with its query parameters over the tile values', async () => {
    await helper.handleHomeItemNextScreen(
      tile({
        routingType: 'appScreen',
        routingKey: 'useMyPointScreen?membership_id=m1',
        membershipId: 'ms',
        membershipMemberId: 'mm',
      }),
      'MARKETPLACE',
    );
    expect(routed).toEqual([
      [
        'useMyPointScreen',
        {
          originalRoute: 'useMyPointScreen',
          subjectId: 'ms',
          extraData: { MEMBERSHIP_MEMBER_ID: 'mm', openFrom: 'MARKETPLACE', membership_id: 'm1' },
        },
      ],
    ]);
  });

  it.each([
    ['products/e-commerce/p42', 'native'],
    ['products/e-commerce?id=p43', 'native'],
    ['products/e-commerce', 'web'],
    ['products/p44', 'web'],
  ])('a marketplace tile %s opens the %s product page', async (routingUrl, kind) => {
    await helper.handleHomeItemNextScreen(tile({ routingType: 'marketplace', routingUrl }), 'HOME_SCREEN', {
      patientId: 'pat1',
    });
    if (kind === 'native') {
      expect(routed[0]?.[0]).toBe('eCommerceProductDetailScreen');
      expect(routed[0]?.[1]).toEqual({ subjectId: routingUrl.endsWith('p42') ? 'p42' : 'p43' });
      // The stub does not navigate, so the route staying at the main screen shows that no web page
      // was opened as well.
      expect(kit.navigation.currentRoute).toBe('/main');
    } else {
      expect(routed).toEqual([]);
      expect(kit.navigation.currentArguments).toEqual({
        URL: `${MARKETPLACE}${routingUrl}`,
        refSource: `${MARKETPLACE}${routingUrl}`,
        openFrom: 'HOME_SCREEN',
        patient_ID: 'pat1',
      });
    }
  });

  // Form encoding is expected: a space becomes "+", "&" becomes "%26" and "#" becomes "%23", so a
  // value cannot split the query. Array items repeat the key `productIds[]`, with its brackets
  // escaped.
  it('builds the coverage with the serialiser: nothing absent, nothing unescaped', () => {
    const text = coverageText({ benefitName: 'Dental & Eye', productIds: ['a', 'b'], memberName: 'Tan #1' });
    expect(text).toBe(
      '&isCovered=true&benefitName=Dental+%26+Eye&productIds%5B%5D=a&productIds%5B%5D=b&memberName=Tan+%231',
    );
    // With no coverage data the flag is still sent, alone.
    expect(coverageText(undefined)).toBe('&isCovered=true');
  });

  it('names every coverage value as the marketplace reads it, and sends it only for a covered tile', async () => {
    const coverage = {
      tierBenefitId: 't1',
      benefitType: 'Consultation',
      benefitName: 'GP',
      productIds: ['p1'],
      planName: 'Gold',
      corporateClient: 'Acme',
      memberName: 'Tan',
      employeeID: 'E1',
      membershipEndDate: '2027-12-31',
      planNumber: 'PN1',
      memberId: 'mem1',
      benefitId: 'b1',
      membershipId: 'ms1',
    };
    // Most keys keep their field names, but `planNumber` is sent as `membershipIdNumber` and
    // `productIds` gains brackets. The comparison is on the whole string, so the order of the keys
    // matters too.
    const expected =
      '&isCovered=true&tierBenefitId=t1&benefitType=Consultation&benefitName=GP&productIds%5B%5D=p1' +
      '&planName=Gold&corporateClient=Acme&memberName=Tan&employeeID=E1&membershipEndDate=2027-12-31' +
      '&membershipIdNumber=PN1&memberId=mem1&benefitId=b1&membershipId=ms1';
    expect(coverageText(coverage)).toBe(expected);
    const covered = (isCovered: boolean) =>
      tile({ routingType: 'marketplace', routingUrl: 'products/p1', isCovered, membershipCovered: coverage });
    await helper.handleHomeItemNextScreen(covered(true), 'HOME_SCREEN');
    expect(kit.navigation.currentArguments).toMatchObject({ membershipCover: expected });
    // Leaves the first page, so the next arguments read belong to the second tile.
    kit.navigation.back();
    await helper.handleHomeItemNextScreen(covered(false), undefined);
    // The same coverage data is present on this tile, yet `membershipCover` must be missing
    // because `isCovered` is false.
    expect(kit.navigation.currentArguments).toEqual({
      URL: `${MARKETPLACE}products/p1`,
      refSource: `${MARKETPLACE}products/p1`,
    });
  });

  it('opens partner pages in the default mode and others in the external browser', async () => {
    // The keyword comes from the settings and is put in upper case in the link, which shows that
    // the match ignores case.
    const partner = kit.env.settings.partnerKeyword;
    await helper.handleHomeItemNextScreen(
      tile({ routingType: 'external', routingUrl: `https://x.example/?q=${partner.toUpperCase()}` }),
      undefined,
    );
    await helper.handleHomeItemNextScreen(
      tile({ routingType: 'external', routingUrl: 'https://y.example/' }),
      undefined,
    );
    // Lets pending work finish before the launches are read; their modes are compared in the order
    // the tiles were opened.
    await settle();
    expect(kit.launcher.launched.map((entry) => entry.mode)).toEqual([
      LaunchMode.platformDefault,
      LaunchMode.externalApplication,
    ]);
  });

  it('gives the PDF viewer the bearer token only for a document on the platform API', async () => {
    await helper.handleHomeItemNextScreen(
      tile({ routingType: 'file', routingUrl: 'https://cdn.example/a.pdf' }),
      undefined,
    );
    expect(kit.navigation.currentArguments).toEqual({
      title: '',
      url: 'https://cdn.example/a.pdf',
      token: '',
    });
    // Closes the first viewer so that the token read next comes from the second document.
    kit.navigation.back();
    await helper.handleHomeItemNextScreen(
      tile({ routingType: 'file', routingUrl: `${kit.env.apiBaseUrl}files/b.pdf` }),
      undefined,
    );
    expect(kit.navigation.currentArguments).toMatchObject({ token: 'Bearer header.payload.signature' });
  });

  it('tracks a tile under its event name or the routing key, a wellness banner as the banner event', () => {
    helper.trackHomeItemEvent(tile({ routingType: 'appScreen', routingKey: 'qrScanScreen', name: 'QR' }));
    helper.trackHomeItemEvent(
      tile({
        routingType: 'appScreen',
        routingKey: 'WellnessOf',
        membershipId: 'w1',
        membershipName: 'Gold',
      }),
    );
    // A tile without a routing type records nothing: four tiles are tracked here, but three calls
    // are expected.
    helper.trackHomeItemEvent(tile({ routingKey: 'qrScanScreen' }));
    // Only an app-screen tile is the wellness banner.
    helper.trackHomeItemEvent(
      tile({ routingType: 'marketplace', routingKey: 'WellnessOf', membershipId: 'w1', routingUrl: 'p/1' }),
    );
    expect(kit.analytics.calls).toEqual([
      {
        kind: 'trackEvent',
        name: 'CLICK_HOME_ITEM_qrScanScreen',
        properties: {
          user_id: MEMBER_JSON._id,
          routing_key: 'qrScanScreen',
          routing_type: 'APPSCREEN',
          external_link: '',
          tile_name: 'QR',
          tile_routing: 'APPSCREEN',
          screen_name: 'HOME_SCREEN',
        },
      },
      {
        kind: 'track',
        name: 'CW_CLICK_HOMEPAGE_MARKETING_BANNER_WELLNESS',
        properties: { membership_id: 'w1', membership_name: 'Gold' },
      },
      {
        kind: 'trackEvent',
        name: 'CLICK_HOME_ITEM_WellnessOf',
        properties: expect.objectContaining({ routing_type: 'MARKETPLACE', external_link: 'p/1' }),
      },
    ]);
  });

  // The three callbacks report in a fixed sequence: order, then banners, then articles, the last
  // two with null when the layout has none.
  it('falls back to the stored layout, then to an empty one with tiles and banner', () => {
    const seen: unknown[] = [];
    const config = helper.getDefaultHomeConfig(
      undefined,
      (articles) => seen.push(['articles', articles]),
      (banners) => seen.push(['banners', banners]),
      () => seen.push('order'),
    );
    expect(config.toJson()).toMatchObject({ tiles: [], order: ['tiles', 'banner'] });
    expect(seen).toEqual(['order', ['banners', null], ['articles', null]]);
    // An empty order list is treated like a missing one and replaced by tiles and banner.
    const emptyOrder = helper.getDefaultHomeConfig(
      HomeScreenConfig.fromJson({ order: [] }),
      () => {},
      () => {},
      () => {},
    );
    expect(emptyOrder.order).toEqual(['tiles', 'banner']);
    // Stored only now, because the first call in this test needs preferences without a layout. The
    // null passed next then falls back to this one, and its order of just "banner" is kept.
    kit.preferences.homeScreenConfig.set(
      HomeScreenConfig.fromJson({ order: ['banner'], banners: [{ name: 'B' }] }),
    );
    const stored = helper.getDefaultHomeConfig(
      null,
      () => {},
      () => {},
      () => {},
    );
    expect(stored.order).toEqual(['banner']);
    expect(stored.banners?.map((banner) => banner.name)).toEqual(['B']);
  });
});
