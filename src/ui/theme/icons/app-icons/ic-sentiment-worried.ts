/*
 * An expressionless face sits between icSentimentCalm's smile and icSentimentStressed's frown.
 */
import FaceExpressionless from 'lucide-react/icons/face-expressionless';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSentimentWorried = /* @__PURE__ */ appIcon('ic_sentiment_worried', FaceExpressionless);
