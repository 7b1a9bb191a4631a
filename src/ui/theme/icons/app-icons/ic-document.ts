/*
 * Pairs ic_document with Lucide's file glyph that shows text lines.
 */
import FileText from 'lucide-react/icons/file-text';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDocument = /* @__PURE__ */ appIcon('ic_document', FileText);
