/*
 * Sends routing keys through `handleRouting` and checks what they leave behind: the route stack,
 * the addresses handed to the system launcher and the analytics calls. The entry kit supplies all
 * three and is installed anew for each test, with the main screen at the bottom of the stack and
 * nobody signed in until `signIn` is called. The cases cover flows refused to a signed-out
 * visitor, web pages opened inside or outside the app, and the events tracked along the way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { names } from '#/routes/testing/route-test-kit';
import { FlowType } from './flow-type';
import { DeeplinkAttributionSource } from './routing-actions';
import { RoutingHelper } from './routing-helper';
import { RoutingScreenType, RoutingScreenTypes } from './routing-screen-type';
import { type EntryKit, installEntryKit, MARKETPLACE } from './testing/entry-test-kit';

let kit: EntryKit;
const helper = () => new RoutingHelper();
/**
 * Reads the arguments of whichever route is on top at the time of the call, so it belongs after
 * the routing has been awaited.
 */
const topArgs = () => kit.navigation.current?.arguments as Record<string, unknown> | undefined;

beforeEach(async () => {
  kit = await installEntryKit();
});

// The kit's services are found through the global locator, so they are cleared before the next kit
// is installed.
afterEach(() => locator.reset());

describe('RoutingHelper flows that need a signed-in member', () => {
  it.each([
    'zuvoMkpProduct',
    'gpConsultation',
    'videoCallScreen',
    'healthDeclarationForm',
    'myHealthFolderScreen',
    'zuvoHomeScreen',
    'marketplaceLandingPage',
    'recordsScreen',
    'medicationModifyScreen',
    'logNutritionModal',
  ])('%s signed out replaces the top route with the welcome screen and starts nothing', async (key) => {
    // Gives the redirect a route to replace: the welcome screen takes the place of the login
    // screen, and the main screen under it has to survive.
    void kit.navigation.toNamed('/loginScreen');
    // One set of data serves all keys, so that a flow has a subject and a product at hand and is
    // stopped by the missing sign-in, not by missing data.
    await helper().handleRouting(RoutingScreenTypes.fromRoute(key), {
      subjectId: 'S1',
      extraData: { product_domain: 'product', product_id: 'P1', navigation_bar: 'health' },
    });
    expect(names(kit.navigation)).toEqual(['/main', '/welcome']);
    expect(kit.launcher.launched).toEqual([]);
    expect(kit.analytics.calls).toEqual([]);
  });
});

describe('RoutingHelper web pages', () => {
  // The kind is compared in lower case, so "TEMPLATE" finds the template page.
  it.each([
    ['product', `${MARKETPLACE}products/P7`],
    ['TEMPLATE', `${MARKETPLACE}categories/P7/templates`],
    ['voucher', ''],
  ])('"zuvoMkpProduct" of kind %s opens %j', async (domain, url) => {
    kit.signIn();
    await helper().handleRouting(RoutingScreenType.zuvoMkpProduct, {
      extraData: { product_domain: domain, product_id: 'P7', '~referring_link': 'https://link.example/r' },
    });
    // The page's address is given twice, as the page to load and as its source, while the link's
    // `~referring_link` arrives as `openFrom`.
    expect(topArgs()).toMatchObject({ URL: url, refSource: url, openFrom: 'https://link.example/r' });
  });

  it('"zuvoMkpProduct" closes only the web views on top, and the screen under them stays', async () => {
    kit.signIn();
    void kit.navigation.toNamed('/feedbackScreen');
    void kit.navigation.toNamed('/inAppWebview', { arguments: { URL: 'a' } });
    void kit.navigation.toNamed('/inAppWebview', { arguments: { URL: 'b' } });
    // Both web views are popped before the new one opens, and popping stops at the first other
    // screen. Five routes would remain if they were left alone.
    await helper().handleRouting(RoutingScreenType.zuvoMkpProduct, {
      extraData: { product_domain: 'product', product_id: 'P7' },
    });
    expect(names(kit.navigation)).toEqual(['/main', '/feedbackScreen', '/inAppWebview']);
    // The names alone could not tell the new web view from an old one, so its address is checked
    // too.
    expect(topArgs()).toMatchObject({ URL: `${MARKETPLACE}products/P7` });
  });

  it('a booking page asked from a web view opens on top of it', async () => {
    kit.signIn();
    void kit.navigation.toNamed('/inAppWebview', { arguments: { URL: 'a' } });
    await helper().handleRouting(RoutingScreenType.bookHealthScreening);
    // Unlike a product page, a booking page keeps the web view it was asked from, so the same
    // route name is expected twice in a row.
    expect(names(kit.navigation)).toEqual(['/main', '/inAppWebview', '/inAppWebview']);
  });

  // The first two have a scheme other than http or https, and the last is no absolute address.
  // Each is dropped before either the web view or the launcher is reached.
  it.each(['javascript:alert(1)', 'tel:+6560000000', 'not a link'])(
    '"openExternalUrl" with %j opens nothing',
    async (url) => {
      await helper().handleRouting(RoutingScreenType.openExternalUrl, { extraData: { url } });
      expect(names(kit.navigation)).toEqual(['/main']);
      expect(kit.launcher.launched).toEqual([]);
    },
  );

  it('"openExternalUrl" hands another site to the system browser as an outside app', async () => {
    await helper().handleRouting(RoutingScreenType.openExternalUrl, {
      extraData: { url: 'https://elsewhere.example/x' },
    });
    // The pattern asks only that the launch mode speaks of "external", without tying the test to
    // its exact text.
    expect(kit.launcher.launched).toEqual([
      { url: 'https://elsewhere.example/x', mode: expect.stringMatching(/external/i) },
    ]);
  });
});

describe('RoutingHelper analytics', () => {
  // The general test has an event of its own but shares the screen name of the plain test. The
  // travel pass stands for a key that tracks nothing.
  it.each<[string, [string, string] | undefined]>([
    ['covid19Test', ['C19TEST', 'COVID19_TEST']],
    ['covid19TestForTravel', ['C19TEST_TRAVEL', 'COVID19_TEST_FOR_TRAVEL']],
    ['covid19TestForGeneral', ['C19TEST_GENERAL', 'COVID19_TEST']],
    ['pageSingaporeTravelPass', undefined],
  ])('%s tracks its booking once', async (key, tracked) => {
    kit.signIn();
    await helper().handleRouting(RoutingScreenTypes.fromRoute(key));
    // Comparing the whole list of calls also catches an event sent twice or one that does not
    // belong.
    expect(kit.analytics.calls.map((call) => [call.name, call.properties?.screen_name])).toEqual(
      tracked ? [tracked] : [],
    );
  });

  it('a deep link tracks its attribution in full', async () => {
    // Registered under the abstract class, the key by which the tracking looks up its source.
    locator.put(DeeplinkAttributionSource, {
      deeplinkAttribution: {
        channel: 'email',
        campaign: 'spring',
        feature: 'marketing',
        id: '123',
        url: 'https://link.example/r',
      },
    });
    // No screen is named: the deep-link flow alone is enough to have the attribution reported.
    await helper().handleRouting(undefined, { flowType: FlowType.deeplink });
    // The fields change names on the way: channel becomes the source and feature the medium. A
    // list of one also shows that the event is sent once.
    expect(kit.analytics.named('OPEN_FROM_DEEPLINK').map((call) => call.properties)).toEqual([
      {
        deeplink_utm_source: 'email',
        deeplink_utm_campaign: 'spring',
        deeplink_utm_medium: 'marketing',
        deeplink_id: '123',
        deeplink_url: 'https://link.example/r',
      },
    ]);
  });
});
