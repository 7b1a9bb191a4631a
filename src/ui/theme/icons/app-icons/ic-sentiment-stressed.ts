import { FaceSlightlyFrowning } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSentimentStressed = /* @__PURE__ */ appIcon('ic_sentiment_stressed', FaceSlightlyFrowning);
