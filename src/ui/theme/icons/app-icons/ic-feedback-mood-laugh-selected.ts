/*
 * Passes the grinning face of ic_feedback_mood_laugh through solid for the selected name.
 */
import FaceGrinning from 'lucide-react/icons/face-grinning';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodLaughSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_laugh_selected',
  /* @__PURE__ */ solid(FaceGrinning),
);
