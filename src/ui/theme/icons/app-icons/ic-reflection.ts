/*
 * Base reflection entry, drawn with the same notebook and pen as its variants.
 */
import NotebookPen from 'lucide-react/icons/notebook-pen';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icReflection = /* @__PURE__ */ appIcon('ic_reflection', NotebookPen);
