/*
 * Resolves ic_sleeping_face to Lucide's double bed rather than a face.
 */
import BedDouble from 'lucide-react/icons/bed-double';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSleepingFace = /* @__PURE__ */ appIcon('ic_sleeping_face', BedDouble);
