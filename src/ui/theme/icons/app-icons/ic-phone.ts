/*
 * Unfilled handset outline, the same drawing that icTelephoneReceiver registers.
 */
import Phone from 'lucide-react/icons/phone';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPhone = /* @__PURE__ */ appIcon('ic_phone', Phone);
