/*
 * Registers the feedback prompts under three locator keys, each a thin wrapper around the same
 * shared helper. Registration loads none of the prompt code: a call first awaits the dynamic
 * imports, registers the data modules, and then opens a sheet or a dialog. Plain field records
 * from the callers become tracking objects on the way.
 */
import type { Locator } from '#/base/locator';
import { FEEDBACK_DIALOGS, type FeedbackDialogs } from '#/helper/mixins/feedback-dialogs';
import { FeedbackSheet } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { FeedbackSheets } from '#/ui/widgets/feedback/feedback-sheets';

type Fields = Record<string, string | null | undefined>;

/** The prompts and their data layer download together, when a screen first asks for feedback. */
async function helper(locator: Locator) {
  const [prompts, tracking, marketplace, settings, wellness] = await Promise.all([
    import('./feedback-helper'),
    import('./feedback-tracking'),
    import('#/data/modules/marketplace-data-module'),
    import('#/data/modules/user-setting-data-module'),
    import('#/data/modules/wellness-data-module'),
  ]);
  // The imports are cached after the first call, but these registrations run on every call, so
  // they have to tolerate being repeated.
  marketplace.MarketplaceDataModule.register(locator);
  settings.UserSettingDataModule.register(locator);
  wellness.WellnessDataModule.register(locator);
  // Takes screen out under the name screenName and turns null into undefined: { journey: 'a',
  // formId: null } keeps its journey and has no form id. Empty strings pass unchanged.
  const track = ({ screen, ...rest }: Fields & { screen?: string }) =>
    new tracking.FeedbackInfoTracking({
      ...Object.fromEntries(Object.entries(rest).map(([key, value]) => [key, value ?? undefined])),
      screenName: screen,
    });
  return { prompts: prompts.feedbackHelper(), track };
}

/** Puts in the feedback prompts every screen asks through; their code loads on first use. */
export function registerFeedback(locator: Locator): void {
  const dialogs: FeedbackDialogs = {
    showFeedbackWithFormIdCheck: async (journey, subJourney, membershipId, screen) =>
      (await helper(locator)).prompts.showFeedbackWithFormIdCheck(journey, subJourney, membershipId, screen),
    showFeedbackDialog: async (info, callbacks) => {
      const { prompts, track } = await helper(locator);
      await prompts.showFeedbackDialog(track({ ...info }), callbacks);
    },
  };
  locator.lazyPutIfAbsent(FEEDBACK_DIALOGS, () => dialogs);
  locator.lazyPutIfAbsent(FeedbackSheets, () => ({
    showFeedbackDialog: async (info, options) => {
      const { prompts, track } = await helper(locator);
      await prompts.showFeedbackDialog(track({ ...info }), { onSuccess: () => options.onSuccess?.() });
    },
    showFeedbackBottomSheet: async (info, options) => {
      const { prompts, track } = await helper(locator);
      await prompts.showFeedbackBottomSheet(track({ ...info }), options);
    },
  }));
  locator.lazyPutIfAbsent(FeedbackSheet, () => ({
    showFeedbackDialog: async ({ categoryId, cancelText, ...info }) => {
      const { prompts, track } = await helper(locator);
      // Opens the sheet although the method is named for a dialog. The sheet returns false for an
      // answer, so the comparison below gives the caller true when the member answered.
      const result = await prompts.showFeedbackBottomSheet(track({ ...info, parentCategoryId: categoryId }), {
        cancelMessage: cancelText,
      });
      return result === false;
    },
  }));
}
