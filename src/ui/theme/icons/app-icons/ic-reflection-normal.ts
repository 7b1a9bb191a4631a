/*
 * Uses the notebook-and-pen outline common to the three reflection entries.
 */
import NotebookPen from 'lucide-react/icons/notebook-pen';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icReflectionNormal = /* @__PURE__ */ appIcon('ic_reflection_normal', NotebookPen);
