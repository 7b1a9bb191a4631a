/*
 * Draws ic_contact as an envelope, the glyph ic_email also uses.
 */
import Mail from 'lucide-react/icons/mail';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icContact = /* @__PURE__ */ appIcon('ic_contact', Mail);
