/*
 * Six letters at 11.5 units make this wordmark 69 units wide.
 */
import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const icPaynow = /* @__PURE__ */ appIcon('ic_paynow', /* @__PURE__ */ wordmark('PayNow', '#7C1A78'));
