/*
 * Draws ic_insurance_payment as a shield with a check mark inside.
 */
import ShieldCheck from 'lucide-react/icons/shield-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icInsurancePayment = /* @__PURE__ */ appIcon('ic_insurance_payment', ShieldCheck);
