/*
 * Draws the same envelope as ic_email, under a separate icon name.
 */
import Mail from 'lucide-react/icons/mail';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEmailMethod = /* @__PURE__ */ appIcon('ic_email_method', Mail);
