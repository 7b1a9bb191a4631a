import { FaceNeutral } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodFlat = /* @__PURE__ */ appIcon('ic_feedback_mood_flat', FaceNeutral);
