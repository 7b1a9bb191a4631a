/*
 * Tints the handset's inside at quarter opacity, keeping icPhone's outline.
 */
import Phone from 'lucide-react/icons/phone';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icPhoneFill = /* @__PURE__ */ appIcon('ic_phone_fill', /* @__PURE__ */ solid(Phone));
