import { icFeedbackMoodFlat } from '#/ui/theme/icons/app-icons/ic-feedback-mood-flat';
import { icFeedbackMoodFlatSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-flat-selected';
import { icFeedbackMoodFrown } from '#/ui/theme/icons/app-icons/ic-feedback-mood-frown';
import { icFeedbackMoodFrownSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-frown-selected';
import { icFeedbackMoodLaugh } from '#/ui/theme/icons/app-icons/ic-feedback-mood-laugh';
import { icFeedbackMoodLaughSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-laugh-selected';
import { icFeedbackMoodSad } from '#/ui/theme/icons/app-icons/ic-feedback-mood-sad';
import { icFeedbackMoodSadSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-sad-selected';
import { icFeedbackMoodSmile } from '#/ui/theme/icons/app-icons/ic-feedback-mood-smile';
import { icFeedbackMoodSmileSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-smile-selected';
import type { Picture } from '#/ui/widgets/images/app-image';

/** The five faces, saddest first: the plain drawing and the chosen one. */
export const FACE_ICONS: readonly (readonly [plain: Picture, selected: Picture])[] = [
  [icFeedbackMoodSad, icFeedbackMoodSadSelected],
  [icFeedbackMoodFrown, icFeedbackMoodFrownSelected],
  [icFeedbackMoodFlat, icFeedbackMoodFlatSelected],
  [icFeedbackMoodSmile, icFeedbackMoodSmileSelected],
  [icFeedbackMoodLaugh, icFeedbackMoodLaughSelected],
];
