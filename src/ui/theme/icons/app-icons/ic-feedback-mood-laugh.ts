import { FaceGrinning } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodLaugh = /* @__PURE__ */ appIcon('ic_feedback_mood_laugh', FaceGrinning);
