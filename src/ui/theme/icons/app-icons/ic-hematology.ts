/*
 * Uses Lucide's test tubes as the drawing for ic_hematology.
 */
import TestTubes from 'lucide-react/icons/test-tubes';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHematology = /* @__PURE__ */ appIcon('ic_hematology', TestTubes);
