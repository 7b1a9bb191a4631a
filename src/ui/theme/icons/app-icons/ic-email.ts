/*
 * Draws a closed envelope, shared with ic_email_method and ic_contact.
 */
import Mail from 'lucide-react/icons/mail';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEmail = /* @__PURE__ */ appIcon('ic_email', Mail);
