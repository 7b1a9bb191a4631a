/*
 * Smile is a local name for the face that icSentimentCalm also draws.
 */
import Smile from 'lucide-react/icons/face-slightly-smiling';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSlightlySmilingFace = /* @__PURE__ */ appIcon('ic_slightly_smiling_face', Smile);
