/*
 * Slightly frowning face, the same Lucide drawing that icPensiveFace imports as Frown.
 */
import FaceSlightlyFrowning from 'lucide-react/icons/face-slightly-frowning';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSentimentStressed = /* @__PURE__ */ appIcon('ic_sentiment_stressed', FaceSlightlyFrowning);
