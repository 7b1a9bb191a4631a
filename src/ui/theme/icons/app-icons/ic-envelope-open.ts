/*
 * Draws an opened envelope, unlike the closed one in ic_email.
 */
import MailOpen from 'lucide-react/icons/mail-open';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEnvelopeOpen = /* @__PURE__ */ appIcon('ic_envelope_open', MailOpen);
