/*
 * Plays the part of a web page that writes messages to InAppWebViewMixin and checks where each one
 * ends up. A message is a line of text, a name optionally followed by ";-;" and parameters, and
 * arrives together with the origin of its page. Its effect is read from doubles: events dispatched
 * to the view, the navigation stack, dialogs, launched addresses and results given to the host's
 * close. Services come from the locator, so a test swaps one with locator.put before it writes the
 * message concerned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { TokenRefresher } from '#/data/networking/token-refresher';
import { SessionLogout } from '#/data/repositories/session-logout';
import { UserRepository } from '#/data/repositories/user-repository';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { FileUtils } from '#/helper/file-utils';
import {
  type EntryKit,
  installEntryKit,
  MARKETPLACE,
  MARKETPLACE_ORIGIN,
  MEMBER_JSON,
  settle,
} from '#/helper/testing/entry-test-kit';
import { GEOLOCATION } from '#/platform/geolocation/geolocation-layer';
import { RecordingGeolocationLayer } from '#/platform/geolocation/recording-geolocation-layer';
import {
  LocationPermissionLevel,
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { RecordingWebView } from '#/platform/webview-host/recording-webview-host';
import { names } from '#/routes/testing/route-test-kit';
import { InAppWebViewMixin, type WebBridgeHost } from './in-app-web-view-mixin';
import { ECommerceMessageHandler } from './web-bridge/web-bridge-flows';

/**
 * These four are rebuilt before each test; a test may replace the bridge, and later writes then go
 * to the new one.
 */
let kit: EntryKit;
let view: RecordingWebView;
let host: WebBridgeHost & { closed: unknown[] };
let bridge: InAppWebViewMixin;

/**
 * Speaks from the marketplace origin unless a test names another. The promise settles with the
 * handler, which can be before the navigation it started is done, hence the settle calls in many
 * tests.
 */
const write = (message: string, origin = MARKETPLACE_ORIGIN) =>
  bridge.handleMessageFromWeb(view, { message, origin });

// The kit comes first because it is what the tests sign in with and read navigation, dialogs and
// launches from. The view lists one origin, so a message from elsewhere should have no effect.
beforeEach(async () => {
  kit = await installEntryKit();
  view = new RecordingWebView({}, { trustedOrigins: [MARKETPLACE_ORIGIN] });
  // The address matters: messages without parameters take their ids from it. "viewOrder" is
  // expected to open O7 and "viewAppointment" to open A1.
  host = {
    currentPageUrl: `${MARKETPLACE_ORIGIN}/marketplace/orders/done?orderId=O7&appointmentIds=A1`,
    promoCode: 'P1',
    closed: [],
    // Keeps the results in order, so a test can check both their values and how often the host was
    // closed.
    close(result) {
      this.closed.push(result);
    },
  };
  bridge = new InAppWebViewMixin(host);
});

// Restoring the mocks undoes the spy on FileUtils.downloadFile, and the reset drops the services a
// test put in, so neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

describe('InAppWebViewMixin', () => {
  it('answers the current user and the country to a marketplace page, the member text unchanged', async () => {
    kit.signIn();
    kit.preferences.setString('region_country', 'VN');
    await write('getCurrentUser');
    await write('getCountry');
    expect(view.dispatched.map((event) => event.name)).toEqual(['onGetCurrentUser', 'onGetCountry']);
    // The member travels as JSON text inside the event detail and has to be parsed, while the
    // country is a plain string.
    const user = JSON.parse(String(view.dispatched[0]?.detail.user));
    expect(user).toMatchObject({ _id: MEMBER_JSON._id, name: MEMBER_JSON.name });
    expect(view.dispatched[1]?.detail).toEqual({ country: 'VN' });
  });

  it.each([['https://evil.example'], ['null'], [`${MARKETPLACE_ORIGIN.replace('127.0.0.1', 'localhost')}`]])(
    'does nothing at all for a page on %s: no member, no token, no navigation',
    async (origin) => {
      kit.signIn();
      for (const line of [
        'getCurrentUser',
        'accessToken',
        'currentLocation',
        'openFalmilyMembers',
        'SERVICE_UNDER_MAINTENANCE',
      ])
        await write(line, origin);
      // Gives late effects time to appear; without it the empty list could pass simply by being
      // read too early.
      await settle();
      expect(view.dispatched).toEqual([]);
      expect(names(kit.navigation)).toEqual(['/main']);
    },
  );

  // The first message finds the signed-in member's token and is answered. The second runs after
  // the stored token is gone and the service returns an empty text, so no path to a token is left.
  it('hands the token only after asking the token service, and logs out when there is none', async () => {
    kit.signIn();
    await write('accessToken');
    expect(view.dispatched[0]).toEqual({
      name: 'onAccessToken',
      detail: { accessToken: 'header.payload.signature', tcToken: '', userId: MEMBER_JSON._id },
    });
    kit.preferences.remove('KcToken');
    let asked = 0;
    const refresher = {
      callRefreshToken: async () => {
        asked++;
        return '';
      },
    };
    // The stub has just the one method this flow needs, which is why it is cast through unknown.
    locator.put(TokenRefresher, refresher as unknown as TokenRefresher);
    let loggedOut = 0;
    locator.put(SessionLogout, { doLogout: async () => void loggedOut++ } as unknown as SessionLogout);
    await write('accessToken');
    // The last 1 is the answer to the first message: the second asked once, logged out once and
    // dispatched nothing.
    expect([asked, loggedOut, view.dispatched.length]).toEqual([1, 1, 1]);
  });

  // A token without a member is stored here by hand, as signIn would supply both. The page
  // receives the four-letter text "null", not a null value.
  it('answers "null" for the member and the member id when no member is stored', async () => {
    kit.preferences.setString('KcToken', 'header.payload.signature');
    await write('getCurrentUser');
    await write('accessToken');
    expect(view.dispatched.map((event) => [event.name, event.detail.user ?? event.detail.userId])).toEqual([
      ['onGetCurrentUser', 'null'],
      ['onAccessToken', 'null'],
    ]);
  });

  it('hands a new token after asking the token service, and logs out when it has none', async () => {
    kit.signIn();
    let asked = 0;
    // The stub returns nothing, yet the page still gets a token: the one handed over is the stored
    // one, not the return value of the refresh.
    const refresher = { callRefreshToken: async () => void asked++ };
    locator.put(TokenRefresher, refresher as unknown as TokenRefresher);
    let loggedOut = 0;
    locator.put(SessionLogout, { doLogout: async () => void loggedOut++ } as unknown as SessionLogout);
    await write('requestNewToken');
    expect(view.dispatched).toEqual([
      { name: 'onRequestNewToken', detail: { accessToken: 'header.payload.signature', tcToken: '' } },
    ]);
    kit.preferences.remove('KcToken');
    await write('requestNewToken');
    // Counts run over both messages: the service is asked each time, but the second finds no
    // stored token and ends in a logout instead of an event.
    expect([asked, loggedOut, view.dispatched.length]).toEqual([2, 1, 1]);
  });

  // Both conditions must hold. With the service off, a granted permission still gives false.
  it.each([
    ['on and granted', true, LocationPermissionLevel.whileInUse, true],
    ['on and refused', true, LocationPermissionLevel.denied, false],
    ['off', false, LocationPermissionLevel.whileInUse, false],
  ])('answers whether location is allowed with the service %s', async (_, on, level, allowed) => {
    const geolocation = locator.put(
      GEOLOCATION,
      new RecordingGeolocationLayer(),
    ) as RecordingGeolocationLayer;
    geolocation.serviceEnabled = on;
    const permissions = locator.put(
      PermissionLayer,
      new RecordingPermissionLayer(),
    ) as RecordingPermissionLayer;
    permissions.location = level;
    await write('getAllowLocation');
    expect(view.dispatched).toEqual([{ name: 'onAllowLocation', detail: { result: allowed } }]);
  });

  // The same event is sent twice, first from the last known position and then after the permission
  // step. The two are equal here because the double holds a single position.
  it('answers where the device is at once, and again once the permission is granted', async () => {
    const geolocation = locator.put(
      GEOLOCATION,
      new RecordingGeolocationLayer(),
    ) as RecordingGeolocationLayer;
    geolocation.lastKnown = { latitude: 1.3, longitude: 103.8 };
    const permissions = locator.put(
      PermissionLayer,
      new RecordingPermissionLayer(),
    ) as RecordingPermissionLayer;
    permissions.location = LocationPermissionLevel.whileInUse;
    // A new helper is put in after both layers are in place, so the lookup works with this test's
    // doubles.
    locator.put(AppLocationHelper, new AppLocationHelper());
    await write('currentLocation');
    await settle();
    const where = { name: 'getCurrentLocation', detail: { latitude: 1.3, longitude: 103.8 } };
    expect(view.dispatched).toEqual([where, where]);
  });

  // The first two open a screen without parameters. The last three leave the stack as it was:
  // "cancelCheckout" has no parameters and "openMap" has an empty address.
  it.each([
    ['viewAppointment', ['/main', '/appointmentDetailScreen'], { SUBJECT_ID: 'A1' }],
    ['openHabitBuilder', ['/main', '/habitBuilderScreen'], undefined],
    ['openCovidVaccineScreen', ['/main'], undefined],
    ['cancelCheckout', ['/main'], undefined],
    ['openMap;-;{"address":""}', ['/main'], undefined],
  ])('%s leads to %j and nothing else', async (line, stack, args) => {
    kit.signIn();
    await write(line);
    await settle();
    expect(names(kit.navigation)).toEqual(stack);
    if (args) expect(kit.navigation.currentArguments).toMatchObject(args);
    // Rules out the quieter side effects too: no dialog, no launched address, no answer to the
    // page.
    expect([kit.messages.dialogs.length, kit.launcher.launched.length, view.dispatched.length]).toEqual([
      0, 0, 0,
    ]);
  });

  // The handler gets the name and the raw parameter text already split at ";-;", with an empty
  // text when there is no separator. The journey set on the bridge reaches it through the page
  // object.
  it('hands the e-commerce messages to their handler with the product page and the journey', async () => {
    const handed: [string, string, string, string][] = [];
    const handler: ECommerceMessageHandler = {
      handleEComMessageFromWeb: (page, type, parameters) =>
        void handed.push([type, parameters, page.productUrl, page.openFrom]),
    };
    locator.put(ECommerceMessageHandler, handler);
    bridge.openFrom = 'healthScreening';
    await write('cartUpdated;-;{"count":2}');
    await write('openFrom');
    expect(handed).toEqual([
      ['cartUpdated', '{"count":2}', `${MARKETPLACE}products/e-commerce`, 'healthScreening'],
      ['openFrom', '', `${MARKETPLACE}products/e-commerce`, 'healthScreening'],
    ]);
  });

  it('downloads only from an https address, under the file name alone', async () => {
    const permissions = locator.put(
      PermissionLayer,
      new RecordingPermissionLayer(),
    ) as RecordingPermissionLayer;
    // Both permissions are granted so that the address alone decides whether the http download
    // goes ahead.
    for (const permission of [PlatformPermission.photos, PlatformPermission.storage])
      permissions.statuses.set(permission, PermissionStatus.granted);
    // Replaces the real download and records its arguments. The second one is skipped when the
    // calls are compared.
    const downloads = vi
      .spyOn(FileUtils, 'downloadFile')
      .mockResolvedValue({ path: '/d/report.pdf', name: 'report.pdf' });
    await write('downloadFile;-;{"url":"http://files.example/report.pdf","fileName":"report.pdf"}');
    await write('downloadFile;-;{"url":"https://files.example/report.pdf","fileName":"../../report.pdf"}');
    await settle();
    // One call for two messages: the http address never gets this far, and "../../report.pdf" is
    // cut down to its last part, so a page cannot choose the folder.
    expect(downloads.mock.calls.map(([url, , name]) => [url, name])).toEqual([
      ['https://files.example/report.pdf', 'report.pdf'],
    ]);
  });

  it('opens the maps application searching for an address', async () => {
    await write('openMap;-;{"address":"10 Sinaran Drive, Singapore"}');
    // Reading the query back through URL compares the decoded address, whichever way its spaces
    // and comma were encoded.
    const opened = new URL(kit.launcher.launched[0]?.url ?? 'about:blank');
    expect(opened.searchParams.get('query')).toBe('10 Sinaran Drive, Singapore');
  });

  // Unlike the bare "cancelCheckout" above, this message names an appointment and a product, and
  // so brings up the question.
  it('asks before leaving a checkout', async () => {
    await write('cancelCheckout;-;{"appointmentId":"A1","productId":"P1"}');
    await settle();
    expect(kit.messages.dialogs.map((dialog) => [dialog.title, dialog.textPrimaryButton])).toEqual([
      ['Leave checkout?', 'Yes, leave'],
    ]);
  });

  it('reads the member again when the page says the profile changed', async () => {
    let refreshed = 0;
    locator.put(UserRepository, {
      refreshUserInformation: async () => void refreshed++,
    } as unknown as UserRepository);
    await write('updatedUserProfile');
    expect(refreshed).toBe(1);
  });

  // The maintenance text stands in the parameters of an otherwise valid "getCountry". It still
  // wins: the country is not answered and the maintenance screen takes the place of the whole
  // stack.
  it('tests for maintenance before anything else', async () => {
    await write('getCountry;-;SERVICE_UNDER_MAINTENANCE');
    await settle();
    expect(view.dispatched).toEqual([]);
    expect(names(kit.navigation)).toEqual(['/MaintenanceScreen']);
  });

  // A stack without "/main" means the new screen replaced it. The bridge knows the spelling
  // "openFalmilyMembers", and the other one does nothing. Of several appointment ids the first is
  // used, and an empty list opens nothing. The form id "a/b" is encoded to "a%2Fb" so that it
  // stays one path segment. Order type "program" is passed on, while "product" arrives as
  // undefined. Parameters that are missing, not JSON or of the wrong type, such as a numeric
  // orderId, leave the stack alone.
  it.each([
    ['openFalmilyMembers', ['/familyMemberScreen'], undefined],
    ['openFamilyMembers', ['/main'], undefined],
    [
      'viewOrder',
      ['/main', '/orderDetailScreen'],
      { SUBJECT_ID: 'O7', NEED_SHOW_RATING: true, NUMBER_OF_ATTEMPT: 0 },
    ],
    [
      'inQueueSuccess;-;{"appointmentIds":["A9","A10"]}',
      ['/inQueueDetailScreen'],
      { SUBJECT_ID: 'A9', openFrom: 'inQueueSuccess' },
    ],
    ['inQueueSuccess;-;{"appointmentIds":[]}', ['/main'], undefined],
    [
      'retryPayment;-;{"orderId":"O1","orderType":"program","productName":"Plan"}',
      ['/main', '/retryPaymentScreen'],
      {
        SUBJECT_ID: 'O1',
        SUBJECT_NAME: 'Plan',
        OrderType: 'program',
      },
    ],
    [
      'corporateRates;-;{"membershipDescription":"Gold"}',
      ['/main', '/corporateRatesScreen'],
      {
        isMembershipGPTeleconsult: false,
        membershipDescription: 'Gold',
      },
    ],
    [
      'openForm;-;{"formId":"a/b"}',
      ['/main', '/inAppWebview'],
      { URL: 'http://127.0.0.1:4010/marketplace/assessments/a%2Fb' },
    ],
    [
      'retryPayment;-;{"orderId":"O2","orderType":"product"}',
      ['/main', '/retryPaymentScreen'],
      { SUBJECT_ID: 'O2', SUBJECT_NAME: '', OrderType: undefined, NUMBER_OF_ATTEMPT: 0 },
    ],
    [
      'corporateRates;-;{"isMembershipGPTeleconsult":true}',
      ['/main', '/corporateRatesScreen'],
      { isMembershipGPTeleconsult: true, membershipDescription: '' },
    ],
    [
      'openMkpProduct;-;{"productId":"p-7"}',
      ['/main', '/inAppWebview'],
      { URL: 'http://127.0.0.1:4010/marketplace/products/p-7' },
    ],
    [
      'openMkpCategory;-;{"categoryId":"c-3"}',
      ['/main', '/inAppWebview'],
      { URL: 'http://127.0.0.1:4010/marketplace/categories/c-3/products' },
    ],
    ['openMkpProduct', ['/main'], undefined],
    ['retryPayment;-;not json', ['/main'], undefined],
    ['retryPayment;-;{"orderId":7}', ['/main'], undefined],
  ])('%s leads to %j', async (line, stack, args) => {
    kit.signIn();
    // Not awaited: "openForm" waits until the page it opened closes.
    void write(line);
    await settle();
    expect(names(kit.navigation)).toEqual(stack);
    // Matches a subset, so a screen may receive further arguments without failing the row.
    if (args) expect(kit.navigation.currentArguments).toMatchObject(args);
  });

  describe('on the corporate landing', () => {
    // A landing host has no page address, promo code or close method, so what a message needs has
    // to come from its own parameters.
    const landing = (): WebBridgeHost & { closed: unknown[] } => ({
      currentPageUrl: '',
      promoCode: undefined,
      isCorporateLanding: true,
      closed: [],
    });

    it('opens the membership checkout with what the page sent, though no web page opened before', async () => {
      kit.signIn();
      // Replaces the bridge made before the test, whose host is not a corporate landing.
      bridge = new InAppWebViewMixin(landing());
      await write('checkout;-;{"productId":"M7","tierBenefitId":"B2","productType":"membership"}');
      await settle();
      // The checkout stands alone on the stack, and the page's tierBenefitId reaches it under
      // another argument name.
      expect(names(kit.navigation)).toEqual(['/checkoutScreen']);
      expect(kit.navigation.currentArguments).toMatchObject({
        productId: 'M7',
        productType: 'membership',
        MEMBERSHIP_PRESELECT_BENEFIT_ID: 'B2',
      });
    });

    // An "accessToken" already in a portal link is replaced by the stored one, while a link to
    // another host gets none. The rest of the query, here x=1, survives in both cases.
    it.each([
      ['the portal, with the stored token', 'portal', true],
      ['another host, without the token', 'https://clinic.example/offers?x=1', false],
    ])('opens links to %s', async (_case, link, withToken) => {
      kit.signIn();
      // Resolving "/" drops any path from the configured address, so the link is built on the bare
      // portal origin.
      const portal = new URL('/', kit.env.settings.quorviaPortalUrl).origin;
      const url = link === 'portal' ? `${portal}/benefits?accessToken=old&x=1` : link;
      bridge = new InAppWebViewMixin(landing());
      await write(`openExternalBrowser;-;${JSON.stringify({ url })}`);
      await settle();
      const opened = new URL(kit.launcher.launched[0]?.url ?? 'about:blank');
      expect(opened.searchParams.get('x')).toBe('1');
      expect(opened.searchParams.get('accessToken')).toBe(withToken ? 'header.payload.signature' : null);
    });
  });

  it('closes the host with the 3-D Secure and declaration results', async () => {
    for (const line of [
      'getPayerAuth3dsSuccess',
      'getPayerAuth3dsFailed',
      'setupPayerAuth3dsFailed',
      'submitDeclarationForm',
    ])
      await write(line);
    // One result per message, in the order sent: the two failures close with false, the success
    // and the submitted form with true.
    expect(host.closed).toEqual([true, false, false, true]);
  });

  // "openUrl:" joins its address with a colon instead of ";-;", and schemes such as mailto are
  // handed to the launcher unchanged.
  it('shows "Service Unavailable" for a failed request it does not know, and opens written links', async () => {
    await write('Request failed with status code 500');
    expect(kit.messages.dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Service Unavailable', 'Request failed with status code 500'],
    ]);
    await write('openUrl:mailto:help@telmora.example');
    await settle();
    expect(kit.launcher.launched.map((entry) => entry.url)).toEqual(['mailto:help@telmora.example']);
  });
});
