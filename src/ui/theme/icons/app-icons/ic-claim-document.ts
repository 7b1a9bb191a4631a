import { FileText } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icClaimDocument = /* @__PURE__ */ appIcon('ic_claim_document', FileText);
