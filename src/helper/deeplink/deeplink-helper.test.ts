/*
 * Exercises the path of a link from its arrival to the screen it opens: through the Branch layer
 * into `DeeplinkHelper`, through the rules that turn an address into a routing key, and through
 * `LegacyDeeplink` for links that name their screen in the query. Recording doubles stand in for
 * the link sources, and the entry kit records navigation, analytics and preferences. Some tests
 * let the real routing run and look at route names; others inject a `handleRouting` that collects
 * its arguments. Link handling is started without being awaited, so a test opens a link, calls
 * `settle` and only then checks. Whether `kit.signIn` ran before the link was opened decides if
 * the link is stored for later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Config, QrDeepLink } from '#/data/models/config/config';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { type SingpassEvent, SingpassEventHandler } from '#/event/singpass-events';
import { FlowType } from '#/helper/flow-type';
import type { RoutingRequest } from '#/helper/routing-helper';
import type { RoutingScreenType } from '#/helper/routing-screen-type';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { RecordingAppLinkSource } from '#/platform/app-links/recording-app-link-source';
import { RecordingBranchLayer } from '#/platform/branch/recording-branch-layer';
import { names } from '#/routes/testing/route-test-kit';
import { PendingDeeplinkReplay } from '#/service/main-screen-services';
import { MainScreenController } from '#/ui/screens/main/main-screen-controller';
import { DeeplinkHelper, extraDataOf } from './deeplink-helper';
import { routingByDeepLink, routingByDeepLinkPrefix } from './deeplink-routing';
import { LegacyDeeplink, routeOf } from './legacy-deeplink';

/**
 * Both are replaced before every test, so neither stored preferences nor a link listener carries
 * over from one test to the next.
 */
let kit: EntryKit;
let branch: RecordingBranchLayer;

/**
 * Adds the flag without which `onLink` returns before it reads anything. A test that wants a link
 * ignored passes a bare map instead.
 */
const link = (data: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...data });

/**
 * Needs the entry kit installed first, because the user repository comes from the locator. No
 * routing is passed, so links go through `RoutingHelper.shared` and show up in `kit.navigation`.
 * `init` must finish before a link is opened, as it is what registers the listener.
 */
async function startHelper(): Promise<DeeplinkHelper> {
  const helper = new DeeplinkHelper({ users: locator.find(UserRepository), branch });
  await helper.init();
  return helper;
}

beforeEach(async () => {
  kit = await installEntryKit();
  branch = new RecordingBranchLayer();
});

// The shared helper is a static that keeps the user repository it was built with. Left in place,
// it would still refer to the previous test's registry after the locator is emptied.
afterEach(() => {
  DeeplinkHelper.reset();
  LegacyDeeplink.reset();
  locator.reset();
});

describe('DeeplinkHelper', () => {
  it('keeps a link opened while signed out, sends the visitor to sign in, and replays it once signed in', async () => {
    const helper = await startHelper();
    // Registered under the replay token so that the main screen's controller, built further down,
    // reaches this same helper and its attribution.
    locator.put(PendingDeeplinkReplay, helper);
    // Signed out, the helper stores the map and still calls the routing, which is what takes the
    // visitor to the welcome screen.
    branch.open(link({ routing: 'orderDetailScreen', subject_id: 'O1', '~feature': 'email' }));
    await settle();
    expect(names(kit.navigation)).toEqual(['/welcome']);
    expect(kit.preferences.getMapModel('pending_deeplink_data')).toMatchObject({
      routing: 'orderDetailScreen',
      subject_id: 'O1',
    });

    // Sign-in restarts at the main screen, whose controller replays the stored link.
    kit.signIn();
    void kit.navigation.offAllNamed('/main');
    const main = new MainScreenController();
    main.onInit();
    await settle(10);
    main.onClose();
    expect(names(kit.navigation)).toEqual(['/main', '/orderDetailScreen']);
    // "email" comes from the link's `~feature`. `clearData` leaves `analyticsTags` alone, so the
    // source is still known when the link is replayed after sign-in.
    expect(kit.navigation.currentArguments).toMatchObject({ SUBJECT_ID: 'O1', SOURCE_TRACKING: 'email' });
    expect(kit.preferences.getString('pending_deeplink_data')).toBeUndefined();
    // The one link is routed twice, first while signed out and again by the replay, and each
    // attempt is tracked.
    expect(kit.analytics.named('OPEN_FROM_DEEPLINK')).toHaveLength(2);
  });

  it('waits with the replay while nobody is signed in', async () => {
    const helper = await startHelper();
    kit.preferences.pendingDeeplink = { routing: 'orderHistory' };
    // The sign-in check comes before anything is read or removed, so a check made too early does
    // not use up the stored link.
    await helper.checkPendingDeeplink();
    expect(names(kit.navigation)).toEqual(['/main']);
    expect(kit.preferences.pendingDeeplink).toEqual({ routing: 'orderHistory' });
  });

  it('ignores maps that are no clicked link, and raises the Singpass event for a callback', async () => {
    const routed: unknown[] = [];
    const helper = new DeeplinkHelper({
      branch,
      routing: { handleRouting: async (...args) => void routed.push(args) },
    });
    await helper.init();
    const events: SingpassEvent[] = [];
    const subscription = SingpassEventHandler.instance.events.listen((event) => events.push(event));
    // Has a valid routing key but no clicked flag, so it must not even set `hasDeepLink`.
    branch.open({ routing: 'orderHistory' });
    // The callback also carries a routing key, which proves that the Singpass check comes first
    // and ends the handling.
    branch.open(link({ type: 'SignIn_Callback', routing: 'orderHistory' }));
    await settle();
    subscription.cancel();
    expect(routed).toEqual([]);
    expect(events.map((event) => event.constructor.name)).toEqual(['SingpassLoginEvent']);
    // `process` returns for a callback before it reaches `clearData`, so the flag raised by
    // `onLink` stays up.
    expect(helper.hasDeepLink).toBe(true);
  });

  it('finds the key through the configured prefixes and hands on the extra data', async () => {
    kit.signIn();
    const calls: [RoutingScreenType | undefined, RoutingRequest | undefined][] = [];
    const helper = new DeeplinkHelper({
      branch,
      routing: { handleRouting: async (screen, request) => void calls.push([screen, request]) },
    });
    await helper.init();
    // The rule's address has a scheme and capitals that the link's prefix lacks, so the match has
    // to ignore case and accept a part of the address.
    kit.preferences.config.set(
      new Config({ qrDeepLink: [new QrDeepLink(null, 'orderHistory', ['https://Links.Example/Orders'])] }),
    );
    // This link has no `routing`, so its key comes from the configured rule, and its extra data is
    // parsed from JSON text.
    branch.open(link({ deeplink_prefix: 'links.example/orders', additional_data: '{"membership_id":"m1"}' }));
    // An explicit `routing` needs no rule. Its `additional_data` cannot be parsed, so the whole
    // map is handed on, which is why the expectation below only asks for `membership_id` among
    // other entries.
    branch.open(link({ routing: 'useMyPointScreen', additional_data: 'not json', membership_id: 'm2' }));
    await settle();
    expect(calls).toEqual([
      [
        'orderHistory',
        expect.objectContaining({ extraData: { membership_id: 'm1' }, flowType: FlowType.deeplink }),
      ],
      [
        'useMyPointScreen',
        expect.objectContaining({ extraData: expect.objectContaining({ membership_id: 'm2' }) }),
      ],
    ]);
    // For a signed-in member `clearData` lowers the flag after handling; for a visitor it would
    // stay raised.
    expect(helper.hasDeepLink).toBe(false);
  });

  it('identifies only a signed-in member when a link brings attribution', async () => {
    await startHelper();
    // The link names no screen, so the test sees the effect of the attribution alone. The same
    // link is opened again after sign-in, and only that second one identifies.
    branch.open(link({ '~channel': 'sms' }));
    await settle();
    expect(kit.analytics.calls.filter((call) => call.kind === 'identify')).toEqual([]);
    kit.signIn();
    branch.open(link({ '~channel': 'sms' }));
    await settle();
    expect(kit.analytics.calls.filter((call) => call.kind === 'identify')).toHaveLength(1);
  });
});

describe('DeeplinkHelper with a signed-in member', () => {
  // Runs after the outer set-up, so the member is signed in on the fresh kit before a helper is
  // started or a link opened.
  beforeEach(() => {
    kit.signIn();
  });

  it("keeps every attribution tag of a link, the link's id as text", async () => {
    const helper = await startHelper();
    branch.open(
      link({
        '~channel': 'email',
        '~campaign': 'spring',
        '~feature': 'marketing',
        '~referring_link': 'https://links.example/r',
        '~id': 42,
        promoCode: 'P5',
      }),
    );
    // The tags are read after the link was fully handled, which also shows that clearing the
    // arrived link does not clear its attribution. The numeric id 42 becomes "42", while the other
    // tags must already be text.
    await settle();
    expect(helper.attributionTags).toEqual({
      channel: 'email',
      campaign: 'spring',
      feature: 'marketing',
      promoCode: 'P5',
      deeplinkUrl: 'https://links.example/r',
      deeplinkId: '42',
    });
  });

  it('a retry-payment link forgets the stored link and tags the e-mail campaign', async () => {
    await startHelper();
    kit.preferences.pendingDeeplink = { routing: 'orderHistory' };
    // An ordinary link opened by a signed-in member leaves an older stored link as it was; only
    // the retry-payment key removes it.
    branch.open(link({ routing: 'orderHistory' }));
    await settle();
    expect(kit.preferences.pendingDeeplink).toEqual({ routing: 'orderHistory' });
    expect(kit.analytics.named('DATA_TAG')).toEqual([]);

    branch.open(link({ routing: 'retryPaymentScreen', subject_id: 'O1' }));
    await settle();
    expect(kit.preferences.pendingDeeplink).toBeUndefined();
    expect(kit.analytics.named('DATA_TAG').map((call) => call.properties)).toEqual([
      { source: 'email', Campaign: 'retry_payment' },
    ]);
    expect(names(kit.navigation)).toEqual(['/main', '/orderHistoryScreen', '/retryPaymentScreen']);
  });

  it('a link with neither a routing key nor a prefix opens nothing, whatever rules are configured', async () => {
    kit.preferences.config.set(
      new Config({ qrDeepLink: [new QrDeepLink(null, 'orderHistory', ['https://links.example/orders'])] }),
    );
    await startHelper();
    // With no `deeplink_prefix` the rule lookup is skipped altogether, so the configured order
    // rule cannot catch this link.
    branch.open(link({ subject_id: 'O1' }));
    branch.open(link({ routing: 'feedbackScreen' }));
    await settle();
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  // `showWellness` alone picks the screen: true gives the wellness key, false the add-membership
  // key.
  it.each([
    [true, 'wellnessScreen'],
    [false, 'addZuvoMembership'],
  ])('a membership link stored before sign-in (wellness %s) replays once as %s', async (wellness, key) => {
    const calls: unknown[][] = [];
    const helper = new DeeplinkHelper({
      branch,
      routing: { handleRouting: async (...args) => void calls.push(args) },
    });
    kit.preferences.setMapModel('temp_membership_data', { showWellness: wellness });
    // Both kinds of stored link are present on purpose. The membership link wins, and the pending
    // one is dropped without being routed, so `calls` holds a single entry.
    kit.preferences.pendingDeeplink = { routing: 'orderHistory' };
    await helper.checkPendingDeeplink();
    await settle();
    expect(calls).toEqual([[key, { flowType: FlowType.deeplink }]]);
    // The membership link stays for its flows to forget; the pending link goes with the replay, so once
    // the membership link is gone the next sign-in opens nothing old.
    expect(kit.preferences.pendingDeeplink).toBeUndefined();
    expect(kit.preferences.getMapModel('temp_membership_data')).toEqual({ showWellness: wellness });
    // Imitates the membership flow finishing. The second check then finds neither link and returns
    // before routing.
    kit.preferences.remove('temp_membership_data');
    await helper.checkPendingDeeplink();
    await settle();
    expect(calls).toHaveLength(1);
  });
});

describe('link rules', () => {
  // One rule of each form: the first has a single address in its first argument, the second a list
  // of addresses in its third.
  const rules = [
    new QrDeepLink('zuvo://qr/', 'qrScanScreen', null),
    new QrDeepLink(null, 'orderHistory', ['https://links.example/orders/list']),
  ];

  // A scanned text must hold the whole configured address. The longer one with "?x=1" matches
  // regardless of case, while "links.example/orders" falls short of the configured "/orders/list"
  // address and gives nothing.
  it.each([
    ['zuvo://qr/abc', 'qrScanScreen'],
    ['HTTPS://LINKS.EXAMPLE/ORDERS/LIST?x=1', 'orderHistory'],
    ['links.example/orders', undefined],
    [undefined, undefined],
  ])('a scanned %j gives %j', (text, key) => {
    expect(routingByDeepLink(text, rules)).toBe(key);
  });

  it('a prefix matches the configured texts that contain it', () => {
    // The shorter text that a scan rejects is accepted here, because the listed address contains
    // it.
    expect(routingByDeepLinkPrefix('LINKS.example/orders', rules)).toBe('orderHistory');
    expect(routingByDeepLinkPrefix('zuvo://qr/extra', rules)).toBe('qrScanScreen');
    expect(routingByDeepLinkPrefix('other', rules)).toBeUndefined();
  });

  it('takes the extra data from "additional_data", else the whole map', () => {
    // `b` is dropped: once `additional_data` is an object, nothing else of the map is passed on.
    expect(extraDataOf({ additional_data: { a: 1 }, b: 2 })).toEqual({ a: 1 });
    expect(extraDataOf({ b: 2 })).toEqual({ b: 2 });
  });
});

describe('LegacyDeeplink', () => {
  it('routes the start link by its "screen", and a plain start routes and tracks nothing', async () => {
    const calls: unknown[][] = [];
    const routing = { handleRouting: async (...args: unknown[]) => void calls.push(args) };
    // This source has no start link, so the one call expected below must come from the second
    // handler.
    await new LegacyDeeplink({ source: new RecordingAppLinkSource(), routing }).handleInitialUri();
    const started = new LegacyDeeplink({
      source: new RecordingAppLinkSource('zuvo://open?screen=orderHistory&membership_id=m1'),
      routing,
    });
    await started.handleInitialUri();
    // Asking again must not route the same start link a second time. The expected extra data also
    // shows that `screen` is taken out of the query and the other parameters are kept.
    await started.handleInitialUri();
    await settle();
    expect(calls).toEqual([
      ['orderHistory', { flowType: FlowType.deeplink, extraData: { membership_id: 'm1' } }],
    ]);
  });

  it('joins a repeated "screen", which names no key, and sends Singpass callbacks to their event', async () => {
    // The joined text "a, b" matches no routing key. The handler still calls the routing, with an
    // undefined screen, whereas `DeeplinkHelper` returns before routing when it finds no screen.
    expect(routeOf(new URL('zuvo://open?screen=a&screen=b'))).toBe('a, b');
    const source = new RecordingAppLinkSource();
    const calls: unknown[][] = [];
    const legacy = new LegacyDeeplink({
      source,
      routing: { handleRouting: async (...args) => void calls.push(args) },
    });
    legacy.handleIncomingLinks();
    // The repeated call must not add a listener, or each incoming link would be handled twice.
    legacy.handleIncomingLinks();
    expect(source.listenerCount).toBe(1);
    const events: SingpassEvent[] = [];
    const subscription = SingpassEventHandler.instance.events.listen((event) => events.push(event));
    // Recognised as a callback by its address: it raises the one event and leaves no entry in
    // `calls`.
    source.open('https://app.example/singpass/SignIn?code=1');
    source.open('zuvo://open?screen=a&screen=b');
    await settle();
    subscription.cancel();
    expect(events).toHaveLength(1);
    expect(calls).toEqual([[undefined, expect.objectContaining({ flowType: FlowType.deeplink })]]);
  });
});

// Nobody is signed in here, so the link is stored. The copy keeps nested values and the clicked
// flag too, since `toJson` copies the map through JSON without picking out keys.
it('the stored pending link is the whole map as it came', async () => {
  await startHelper();
  branch.open(link({ routing: 'orderHistory', nested: { a: [1, 'x'] } }));
  await settle();
  expect(locator.find(PreferencesHelper).pendingDeeplink).toEqual(
    link({ routing: 'orderHistory', nested: { a: [1, 'x'] } }),
  );
});
