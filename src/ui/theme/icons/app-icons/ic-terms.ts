/*
 * A page with text lines is the outline registered as ic_terms.
 */
import FileText from 'lucide-react/icons/file-text';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTerms = /* @__PURE__ */ appIcon('ic_terms', FileText);
