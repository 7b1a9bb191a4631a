import type { Locator } from '#/base/locator';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { MarketplaceDataModule } from './marketplace-data-module';
import { UserSettingDataModule } from './user-setting-data-module';

/** What the feedback card asks of the platform. */
export interface FeedbackData {
  /** The form the card asks its question from. */
  form(formId: string): Promise<WellnessAssessment>;
  /** Stops the card showing for the configuration (and membership). */
  hide(refId: string, membershipId: string | undefined): Promise<unknown>;
}

/**
 * The feedback card's calls, on the marketplace and member-settings repositories only, so that any
 * screen can show the card without the home tab's data layer.
 */
export const FeedbackDataModule = {
  register: (locator: Locator): void => {
    MarketplaceDataModule.register(locator);
    UserSettingDataModule.register(locator);
  },

  data(locator: Locator): FeedbackData {
    FeedbackDataModule.register(locator);
    return {
      form: (formId) => MarketplaceDataModule.repository(locator).getAssessmentDetail(formId),
      hide: (refId, membershipId) =>
        UserSettingDataModule.repository(locator).setBannerDismiss('feedback', { refId, membershipId }),
    };
  },
} as const;
