import { ShieldCheck } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icInsurancePayment = /* @__PURE__ */ appIcon('ic_insurance_payment', ShieldCheck);
