/*
 * Slightly smiling face, the same Lucide drawing that icSlightlySmilingFace imports as Smile.
 */
import FaceSlightlySmiling from 'lucide-react/icons/face-slightly-smiling';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSentimentCalm = /* @__PURE__ */ appIcon('ic_sentiment_calm', FaceSlightlySmiling);
