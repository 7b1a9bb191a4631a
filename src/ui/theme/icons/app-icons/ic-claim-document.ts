/*
 * Draws ic_claim_document as a page with text lines, using FileText.
 */
import FileText from 'lucide-react/icons/file-text';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icClaimDocument = /* @__PURE__ */ appIcon('ic_claim_document', FileText);
