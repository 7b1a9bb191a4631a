/*
 * Turns console lines written by a web page into native actions such as navigation, dialogs,
 * downloads and event answers. A line enters through `handleMessageFromWeb`, which checks its
 * origin, parses it and passes it to `handleLine`. From there it goes to the maintenance screen,
 * the link handling, the e-commerce handler or one case of a large switch. Cases that owe the page
 * a reply use an answer function bound to the web view that sent the line. The bridge's own state
 * is `openFrom`; page address, promo code and closing come from the host, while services are
 * looked up in the locator at the moment they are needed.
 */
import { DebugHelper } from '#/base/debug-helper';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { Env } from '#/config/env';
import { SecretConfig } from '#/config/secret-config';
import { OrderType } from '#/data/enums/commerce/order-type';

import { eCommerceMessageTypes, WebMessageType } from '#/data/models/webview/web-message-type';
import { KC_TOKEN_KEY } from '#/data/networking/token-refresher';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { CommonUtils } from '#/helper/common-utils';
import { getMembershipWebArguments } from '#/helper/membership/membership-web-arguments';
import { backToHome, quorviaAuthUrl } from '#/helper/routing-actions';
import { parseUrl, WebOriginPolicy } from '#/helper/web-origin-policy';
import { launchWebView } from '#/helper/webview-util';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { platformText, type ShownText } from '#/i18n/translate';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import type { WebViewHandle, WebViewJson } from '#/platform/webview-host/webview-host';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { answerDetail, type BridgeAnswer } from './web-bridge/bridge-answer';
import { BridgeParameterError, optionalText, readObject, requiredText } from './web-bridge/bridge-parameters';
import {
  type Answer,
  answerAccessToken,
  answerAllowLocation,
  answerCountry,
  answerCurrentLocation,
  answerCurrentUser,
  answerDatePicker,
  answerNewToken,
  downloadFile,
} from './web-bridge/bridge-requests';
import { type ConsoleLine, parseConsoleLine } from './web-bridge/console-line';
import { buildMarketplaceUrl, type MarketplaceUrlOptions } from './web-bridge/marketplace-url';
import { ContactUsPopup, ECommerceMessageHandler, FeedbackSheet } from './web-bridge/web-bridge-flows';

/**
 * Matched as a substring of the whole line, so the marker works wherever the page's text carries
 * it and whatever type the line has.
 */
const SERVICE_UNDER_MAINTENANCE = 'SERVICE_UNDER_MAINTENANCE';
const FEEDBACK_JOURNEY = 'journey_gptelecon';
const FEEDBACK_SUB_JOURNEY = 'sub_journey_gptc_checkout';
/**
 * Pause around going back in `leaveCheckout`; whether it falls before or after the navigation
 * depends on the feedback result.
 */
const LEAVE_DELAY_MS = 200;

/** What a screen that shows marketplace pages tells the bridge. */
export interface WebBridgeHost {
  /** The page shown; empty on hosts that do not follow it. */
  readonly currentPageUrl: string;
  /** The promo code the checkout screen receives; none on hosts without one. */
  readonly promoCode: string | undefined;
  /** The corporate landing hands its external links the access token (to the portal only). */
  readonly isCorporateLanding?: boolean;
  /** Closes the host with a result for the screen that opened it; pops the top route by default. */
  close?(result: unknown): void;
}

/**
 * Has no reject path, so awaiting it cannot fail.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looked up per call instead of being stored, so a bridge can be constructed before the navigation
 * service is registered.
 */
function navigation(): NavigationService {
  return locator.find(NavigationService);
}

/**
 * The page-to-app bridge of the marketplace pages: reads the console lines a page writes, acts on
 * them and answers through `CustomEvent`s. It acts only on lines from the marketplace's origin; any
 * other page gets nothing, neither token, member, location nor navigation.
 */
export class InAppWebViewMixin {
  /** The journey the page was opened from; set by the host, answered to e-commerce pages. */
  openFrom = '';

  /**
   * The host is kept as an object and its properties are read while a message is handled, so a
   * host that updates `currentPageUrl` has its latest value used.
   */
  constructor(private readonly host: WebBridgeHost) {}

  /**
   * The path is appended without a separator, so the configured base has to end with a slash.
   */
  get productUrl(): string {
    return `${locator.find(Env).marketplaceWebUrl}products/e-commerce`;
  }

  /** Handles one console line of the page in the web view. */
  async handleMessageFromWeb(webView: WebViewHandle, message: { message: string; origin: string }) {
    // Runs before parsing and before any state is touched. The policy is fetched anew for each
    // message, so no earlier verdict is reused.
    if (!WebOriginPolicy.current().isMarketplaceOrigin(message.origin)) {
      logger.warning(`[WebBridge] ignored a message from ${message.origin}`);
      return;
    }
    // Parsed outside the `try` because both branches of the `catch` need `line.typeText` for their
    // log entry.
    const line = parseConsoleLine(message.message);
    try {
      await this.handleLine(webView, line);
    } catch (error) {
      // A malformed parameter is the page's mistake and is logged as a warning; anything else
      // counts as an app error. Neither is rethrown, and the page gets no failure event. Only work
      // that `handleLine` awaits can end here: navigation started with `void` is outside this
      // `catch`.
      if (error instanceof BridgeParameterError)
        logger.warning(`[WebBridge] ${line.typeText} dropped: ${error.message}`);
      else logger.error(`[WebBridge] ${line.typeText} failed: ${String(error)}`, error);
    }
  }

  /** Answers the page with a `CustomEvent` of the name carrying the detail. */
  sendMessageToWeb(webView: WebViewHandle, event: string, detail: Readonly<Record<string, WebViewJson>>) {
    webView.dispatchEvent(event, detail);
  }

  /** The address of a marketplace page with the member's identity and the journey parameters. */
  async getUrl(url: string, options: MarketplaceUrlOptions = {}): Promise<string> {
    const preferences = locator.find(PreferencesHelper);
    // Read from the stored JSON, where the id may be missing or of another type; anything but a
    // string is sent as an empty user id, so the address can be built without a member.
    const userId = preferences.currentUser.json?._id;
    const built = buildMarketplaceUrl(
      url,
      {
        countryCode: preferences.getCountryCode(),
        userId: typeof userId === 'string' ? userId : '',
        anonymousId: await CommonUtils.segmentAnonymousId(),
        sessionId: CommonUtils.sessionId,
      },
      options,
    );
    // Comes last so that the identity and journey parameters are already in the address; the swap
    // touches the marketplace base and leaves the rest as built.
    return localMarketplace(built);
  }

  /** A link a page wrote as "openUrl:" and the link. */
  handleOpenURLInWeb(text: string): void {
    // Receives every untyped line that is not a failed request, so ordinary console output ends
    // here. For "openUrl: tel:123" the prefix is removed and the space trimmed, leaving "tel:123".
    if (!text.includes('openUrl')) return;
    const link = text.replaceAll('openUrl:', '').trim();
    // Mail and phone links go to the platform's handler, since a web view page cannot show them.
    if (link.includes('mailto:') || link.includes('tel:')) {
      void CommonUtils.openUrl(parseUrl(link));
      return;
    }
    // Lower-cased for the test alone: "Report.PDF" is recognised as a document, while the viewer
    // receives the link in its original case.
    if (link.toLowerCase().endsWith('.pdf')) {
      // Documents are shown by the app's own viewer, never handed to an outside one.
      void navigation().toNamed(RouteNames.pdfViewerScreen, {
        arguments: { title: '', url: link, token: '' },
      });
      return;
    }
    launchWebView({ title: '', url: link });
  }

  /**
   * Accepts `undefined`, which is what an unparsable address becomes in `openExternalBrowser`, and
   * leaves that case to `CommonUtils.openUrl`.
   */
  async handleOpenExternalUrl(uri: URL | undefined): Promise<void> {
    await CommonUtils.openUrl(uri, { mode: LaunchMode.externalApplication });
  }

  /** The leave-checkout dialog: "Yes, leave" asks for feedback, then leaves the checkout. */
  handleCancelCheckoutPopup(appointmentId: string | undefined, productId: string | undefined): void {
    // Not awaited, so the `cancelCheckout` message counts as handled as soon as the dialog is
    // requested. The choice arrives later through the button callback.
    void dialogs().showDialogMessage({
      type: DialogMessageType.error,
      title: 'Leave checkout?',
      message: 'You’ll be taken through the booking process again if you want to book another slot',
      textPrimaryButton: 'Yes, leave',
      textSecondaryButton: 'Continue with order',
      // The secondary button has no callback here, so continuing with the order triggers nothing
      // in this class.
      primaryButton: () => void this.leaveCheckout(appointmentId, productId),
    });
  }

  /**
   * Asks for feedback and then goes back once, whatever the answer. If no `FeedbackSheet` is
   * registered the result counts as not sent, so the checkout can still be left.
   */
  private async leaveCheckout(appointmentId: string | undefined, productId: string | undefined) {
    const sheet = locator.tryFind(FeedbackSheet);
    const sent = sheet
      ? await sheet.showFeedbackDialog({
          journey: FEEDBACK_JOURNEY,
          subJourney: FEEDBACK_SUB_JOURNEY,
          appointmentId,
          productId,
        })
      : false;
    // The branches differ in which side of the pause the navigation is on: after sent feedback the
    // route goes back at once, otherwise the pause comes first. Keep one `getBack` per branch, as
    // a second would leave another screen too.
    if (sent) {
      Routes.getBack();
      await delay(LEAVE_DELAY_MS);
    } else {
      await delay(LEAVE_DELAY_MS);
      Routes.getBack();
    }
  }

  /**
   * The result goes to whoever opened the screen: `handleLine` passes true for a successful payer
   * authentication or a submitted declaration, false for a failed authentication. A host with its
   * own `close` takes over completely, so the route is not popped here as well.
   */
  private close(result: unknown): void {
    if (this.host.close) this.host.close(result);
    else navigation().back(result);
  }

  /**
   * Captures the web view, so an answer that arrives after a slow step, such as a location or date
   * request, still goes to the page that asked.
   */
  private answerer(webView: WebViewHandle): Answer {
    return (answer: BridgeAnswer) => this.sendMessageToWeb(webView, answer.event, answerDetail(answer));
  }

  /**
   * The checks run from general to specific: maintenance marker, untyped text, e-commerce types,
   * then the switch. A type with no case ends without action or answer.
   */
  private async handleLine(webView: WebViewHandle, line: ConsoleLine): Promise<void> {
    if (line.text.includes(SERVICE_UNDER_MAINTENANCE)) {
      await Routes.openMaintenance();
      return;
    }
    const { type, parameters } = line;
    if (type === undefined) {
      // Tested before the link handling, so a failure text that also mentions "openUrl" shows the
      // dialog and opens nothing.
      if (line.text.includes('Request failed')) this.showServiceUnavailable(platformText(line.text));
      else this.handleOpenURLInWeb(line.text);
      return;
    }
    // Must stay ahead of the switch: a type in this list goes to the e-commerce handler and never
    // reaches a case below.
    if (eCommerceMessageTypes.includes(type)) {
      await this.handleECommerce(webView, type, parameters);
      return;
    }
    const answer = this.answerer(webView);
    const nav = navigation();
    switch (type) {
      case WebMessageType.backToHome:
      case WebMessageType.addCardFailed:
      case WebMessageType.addCardSuccess:
      case WebMessageType.backToInsurancePolicyDetails:
        Routes.getBack();
        return;
      case WebMessageType.checkout: {
        // Read here, not by a page loader: the corporate landing can send it before any web page opened.
        const extra = getMembershipWebArguments(parameters);
        // `extra` is spread last, so a `promoCode` among the page's own arguments replaces the
        // host's. `offNamed` replaces the current route instead of stacking the checkout on it.
        void nav.offNamed(RouteNames.checkoutScreen, {
          arguments: { promoCode: this.host.promoCode, ...extra },
        });
        return;
      }
      case WebMessageType.viewAppointment:
        // The id is taken from the address of the page shown, not from the message; it is empty if
        // the address has no such parameter.
        await Routes.backToHomeThenGoto({ SUBJECT_ID: this.pageParameter('appointmentIds') });
        return;
      case WebMessageType.currentLocation:
        await answerCurrentLocation(answer);
        return;
      case WebMessageType.getAllowLocation:
        await answerAllowLocation(answer);
        return;
      case WebMessageType.accessToken:
        await answerAccessToken(answer);
        return;
      case WebMessageType.requestNewToken:
        await answerNewToken(answer);
        return;
      case WebMessageType.openNativeDatePicker:
        // An empty text is not valid JSON, so it is passed on as `undefined` instead of being
        // read. The last argument is true here and false for the `openNativeDatePickerNoLastDay`
        // message.
        await answerDatePicker(answer, parameters === '' ? undefined : readObject(parameters), true);
        return;
      case WebMessageType.openNativeDatePickerNoLastDay:
        await answerDatePicker(answer, undefined, false);
        return;
      case WebMessageType.getCountry:
        answerCountry(answer);
        return;
      case WebMessageType.getCurrentUser:
        answerCurrentUser(answer);
        return;
      case WebMessageType.openCovidVaccineScreen:
        return;
      case WebMessageType.openFamilyMembers:
        void nav.offNamed(RouteNames.familyMemberScreen);
        return;
      case WebMessageType.viewOrder:
        // Home first, then the detail, so that the order opens over the home screen and not over
        // the web page.
        backToHome();
        void nav.toNamed(RouteNames.orderDetailScreen, {
          arguments: {
            SUBJECT_ID: this.pageParameter('orderId'),
            // The page names only the order: it opens as the detail's default kind.
            OrderType: OrderType.service,
            NEED_SHOW_RATING: true,
            NUMBER_OF_ATTEMPT: 0,
          },
        });
        return;
      case WebMessageType.retryPayment: {
        // Read before `backToHome`, so that parameters that cannot be read throw while the member
        // is still on the page. An `orderType` of "program" selects that kind; any other value or
        // none leaves it undefined.
        const json = readObject(parameters);
        backToHome();
        void nav.toNamed(RouteNames.retryPaymentScreen, {
          arguments: {
            SUBJECT_ID: optionalText(json, 'orderId') ?? '',
            NUMBER_OF_ATTEMPT: 0,
            SUBJECT_NAME: optionalText(json, 'productName') ?? '',
            OrderType: optionalText(json, 'orderType') === 'program' ? OrderType.program : undefined,
          },
        });
        return;
      }
      case WebMessageType.updatedUserProfile:
        // Runs in the background, and without a registered repository the message has no effect.
        void locator.tryFind(UserRepository)?.refreshUserInformation();
        return;
      case WebMessageType.openExternalBrowser: {
        const url = optionalText(readObject(parameters), 'url') ?? '';
        await this.openExternalBrowser(url);
        return;
      }
      case WebMessageType.inQueueSuccess: {
        if (parameters === '') return;
        const ids = readObject(parameters).appointmentIds;
        // Opens the first appointment alone: `["a1", "a2"]` leads to "a1". A missing list, an
        // empty one, or a first entry that is not a non-empty string leaves the page where it is.
        const first = Array.isArray(ids) ? ids[0] : undefined;
        if (typeof first !== 'string' || first === '') return;
        void nav.offNamed(RouteNames.inQueueDetailScreen, {
          arguments: { SUBJECT_ID: first, openFrom: WebMessageType.inQueueSuccess },
        });
        return;
      }
      case WebMessageType.openContactUs:
        backToHome();
        // Going home does not depend on the popup: with none registered, the member still ends up
        // on the home screen.
        await locator.tryFind(ContactUsPopup)?.openContactUsPopup();
        return;
      case WebMessageType.openMap: {
        if (parameters === '') return;
        const address = optionalText(readObject(parameters), 'address') ?? '';
        if (address !== '') await this.handleOpenExternalUrl(mapsSearchUrl(address));
        return;
      }
      case WebMessageType.corporateRates: {
        const json = readObject(parameters);
        void nav.toNamed(RouteNames.corporateRatesScreen, {
          arguments: {
            isMembershipGPTeleconsult: json.isMembershipGPTeleconsult === true,
            membershipDescription: optionalText(json, 'membershipDescription') ?? '',
          },
        });
        return;
      }
      case WebMessageType.openHabitBuilder:
        void nav.toNamed(RouteNames.habitBuilderScreen);
        return;
      case WebMessageType.cancelCheckout: {
        if (parameters === '') return;
        const json = readObject(parameters);
        this.handleCancelCheckoutPopup(optionalText(json, 'appointmentId'), optionalText(json, 'productId'));
        return;
      }
      case WebMessageType.openForm:
        if (parameters !== '')
          await this.openPage(
            WellnessAssessmentHelper.getAssessmentLink(requiredText(readObject(parameters), 'formId')),
          );
        return;
      case WebMessageType.openMkpProduct:
        if (parameters !== '')
          await this.openPage(
            locator.find(Env).mkpProductDetailUrl(requiredText(readObject(parameters), 'productId')),
          );
        return;
      case WebMessageType.openMkpCategory:
        if (parameters !== '')
          await this.openPage(
            locator.find(Env).mkpCategoryProductUrl(requiredText(readObject(parameters), 'categoryId')),
          );
        return;
      case WebMessageType.share:
        if (parameters !== '') await share(requiredText(readObject(parameters), 'url'));
        return;
      case WebMessageType.downloadFile: {
        if (parameters === '') return;
        const json = readObject(parameters);
        await downloadFile({
          url: requiredText(json, 'url'),
          mimeType: optionalText(json, 'mimeType'),
          fileName: optionalText(json, 'fileName'),
        });
        return;
      }
      case WebMessageType.getPayerAuth3dsSuccess:
      case WebMessageType.submitDeclarationForm:
        this.close(true);
        return;
      case WebMessageType.getPayerAuth3dsFailed:
      case WebMessageType.setupPayerAuth3dsFailed:
        this.close(false);
        return;
    }
  }

  private async handleECommerce(webView: WebViewHandle, type: WebMessageType, parameters: string) {
    // Optional by design of the lookup: without a handler the message is logged and dropped, and
    // the page receives no answer.
    const handler = locator.tryFind(ECommerceMessageHandler);
    if (!handler) {
      logger.info(`[WebBridge] ${type} needs the e-commerce handler`);
      return;
    }
    // Gives the handler callbacks instead of the bridge itself. They are tied to this web view,
    // and `getUrl` is offered without journey options, so addresses built through it use the
    // defaults.
    await handler.handleEComMessageFromWeb(
      {
        productUrl: this.productUrl,
        openFrom: this.openFrom,
        sendMessageToWeb: (event, detail) => this.sendMessageToWeb(webView, event, detail),
        getUrl: (url) => this.getUrl(url),
        load: (url) => webView.load({ url }),
      },
      type,
      parameters,
    );
  }

  /** A query parameter of the page shown; empty on hosts that do not follow the page. */
  private pageParameter(name: string): string {
    // An address that cannot be parsed and a parameter that is absent both give an empty text. If
    // a name is repeated in the query, `get` returns its first value.
    return parseUrl(this.host.currentPageUrl)?.searchParams.get(name) ?? '';
  }

  /** Another marketplace page on top, also over the same route; waits until it closes. */
  private async openPage(url: string): Promise<void> {
    await navigation().toNamed(RouteNames.inAppWebview, {
      arguments: { URL: url },
      preventDuplicates: false,
    });
  }

  private async openExternalBrowser(url: string): Promise<void> {
    const uri = parseUrl(url);
    // The corporate landing signs its links to the configured portal in; no other host gets the token.
    const portal = parseUrl(quorviaAuthUrl());
    // Comparing origins requires scheme, host and port to agree, so the portal's host on another
    // port gets no token. `set` replaces an `accessToken` already in the link instead of adding a
    // second, and a missing token is sent as an empty value.
    if (this.host.isCorporateLanding && uri && portal && uri.origin === portal.origin)
      uri.searchParams.set('accessToken', locator.find(PreferencesHelper).getString(KC_TOKEN_KEY) ?? '');
    await this.handleOpenExternalUrl(uri);
  }

  private showServiceUnavailable(message: ShownText): void {
    void dialogs().showDialogMessage({
      type: DialogMessageType.error,
      title: 'Service Unavailable',
      message,
      textPrimaryButton: 'Go Back',
      primaryButton: () => Routes.getBack(),
    });
  }
}

/**
 * `searchParams` does the escaping, so an address may hold any characters: "1 Hill St #02" becomes
 * `query=1+Hill+St+%2302`, where a bare "#" would have cut the query short.
 */
function mapsSearchUrl(address: string): URL {
  const url = new URL('https://www.google.com/maps/search/');
  url.searchParams.set('api', '1');
  url.searchParams.set('query', address);
  return url;
}

/**
 * Completes normally even when nothing is shared, so the message handler does not report an error
 * for it.
 */
async function share(url: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share !== 'function') {
    logger.info('[WebBridge] no share sheet on this platform');
    return;
  }
  // The browser also rejects this promise when the member dismisses the share sheet, which is an
  // ordinary outcome and therefore logged as information.
  try {
    await nav.share({ url });
  } catch (error) {
    logger.info(`[WebBridge] share ended: ${String(error)}`);
  }
}

/** In a debug build the developer may point the marketplace at a local one. */
function localMarketplace(url: string): string {
  // Checked first, so outside debug mode the address is returned unchanged and the secret
  // configuration is not consulted.
  if (!DebugHelper.isDebugMode()) return url;
  const secrets = locator.tryFind(SecretConfig);
  if (!secrets?.useLocalMarketplace) return url;
  const marketplace = locator.find(Env).marketplaceWebUrl;
  // With a text pattern, `replace` changes the first occurrence only. The replacement ends with a
  // slash because the configured base does too, which keeps the path after it intact.
  return url.replace(marketplace, `http://${secrets.localMarketplaceHost}:${secrets.localMarketplacePort}/`);
}
