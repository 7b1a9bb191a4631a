/*
 * Draws the same handset as icPhone; icPhoneFill is the filled form.
 */
import Phone from 'lucide-react/icons/phone';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTelephoneReceiver = /* @__PURE__ */ appIcon('ic_telephone_receiver', Phone);
