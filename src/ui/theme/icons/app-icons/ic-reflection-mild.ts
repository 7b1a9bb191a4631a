/*
 * Looks the same as icReflection and icReflectionNormal; the asset name differs.
 */
import NotebookPen from 'lucide-react/icons/notebook-pen';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icReflectionMild = /* @__PURE__ */ appIcon('ic_reflection_mild', NotebookPen);
