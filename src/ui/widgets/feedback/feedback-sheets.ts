import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';

/** Who answered which feedback form, for the answer's tracking. */
export interface FeedbackInfoTracking {
  screen?: string;
  formId?: string | null;
  journey?: string | null;
  subJourney?: string | null;
  memberId?: string | null;
  membershipId?: string | null;
}

/** The feedback dialog and sheet; registered in the locator under this class by the feature that builds them. */
export abstract class FeedbackSheets {
  abstract showFeedbackDialog(info: FeedbackInfoTracking, options: { onSuccess?: () => void }): Promise<void>;
  abstract showFeedbackBottomSheet(
    info: FeedbackInfoTracking,
    options: {
      formData: WellnessAssessment | null;
      selectIndex: number;
      onSuccess?: () => void;
      onCancel?: () => void;
    },
  ): Promise<void>;
}
