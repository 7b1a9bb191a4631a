import type { WebMessageType } from '#/data/models/webview/web-message-type';
import type { TextKey } from '#/i18n/translate';
import type { WebViewJson } from '#/platform/webview-host/webview-host';

/**
 * What the page bridge hands to features other than its own. Each feature registers its class in the
 * locator; until then the bridge logs the message and does nothing.
 */

/** The e-commerce pages' messages (cart, search, product listing and the like). */
export abstract class ECommerceMessageHandler {
  abstract handleEComMessageFromWeb(
    bridge: ECommerceBridge,
    type: WebMessageType,
    parameters: string,
  ): void | Promise<void>;
}

/** What the e-commerce handler uses of the bridge. */
export interface ECommerceBridge {
  readonly productUrl: string;
  readonly openFrom: string;
  sendMessageToWeb(event: string, detail: Readonly<Record<string, WebViewJson>>): void;
  getUrl(url: string): Promise<string>;
  /** Loads another address in the page's web view. */
  load(url: string): void;
}

/** The contact-us pop-up. */
export abstract class ContactUsPopup {
  abstract openContactUsPopup(): void | Promise<void>;
}

/** The feedback sheet; resolves true when the member sent feedback. */
export abstract class FeedbackSheet {
  abstract showFeedbackDialog(info: {
    journey: string;
    subJourney: string;
    appointmentId: string | undefined;
    productId: string | undefined;
    /** After a call: who the doctor was, the category's parent, and the sheet's cancel text. */
    doctorName?: string;
    categoryId?: string;
    cancelText?: TextKey;
  }): Promise<boolean>;
}

/**
 * The native date picker; resolves with the date it reports: the chosen one, or after a dismissal the
 * initial date (none when there was none).
 */
export abstract class NativeDatePicker {
  abstract pick(options: {
    initialDate?: Date;
    firstDate?: Date;
    lastDate?: Date;
  }): Promise<Date | undefined>;
}
