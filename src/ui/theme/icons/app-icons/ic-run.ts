/*
 * Resolves ic_run to Lucide's figure with arms spread, in outline.
 */
import PersonArmsSpread from 'lucide-react/icons/person-arms-spread';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRun = /* @__PURE__ */ appIcon('ic_run', PersonArmsSpread);
