/*
 * Passes the neutral face of ic_feedback_mood_flat through solid for the selected name.
 */
import FaceNeutral from 'lucide-react/icons/face-neutral';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icFeedbackMoodFlatSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_flat_selected',
  /* @__PURE__ */ solid(FaceNeutral),
);
