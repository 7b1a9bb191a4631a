import { FileText } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTerms = /* @__PURE__ */ appIcon('ic_terms', FileText);
