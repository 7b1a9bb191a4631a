/*
 * Imports face-neutral under the local name Meh; ic_feedback_mood_flat draws it too.
 */
import Meh from 'lucide-react/icons/face-neutral';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNeutralFace = /* @__PURE__ */ appIcon('ic_neutral_face', Meh);
