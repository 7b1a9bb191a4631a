import { locator } from '#/base/locator';
import { NETWORK_LOG_VIEWER_HOST } from '#/data/network-log/net-logger-helper';
import { HealthDeclarationFlow } from '#/helper/routing-flows';
import type { FeaturePages } from '#/routes/route-entry';
import { HELP_MENU } from '#/ui/widgets/support/help-action';
import { nextTask } from '#/utils/next-task';

/**
 * The main screen; its side menu reaches the marketplace, whose data layer registers with the page, and
 * it connects the teleconsultation socket after sign-in.
 */

export const pages = {
  main: async () => {
    // Each group asks for its files in a task of its own: the marketplace's data layer alone lists
    // some ninety, and the task that adds a preload for every file of all of them is a long one.
    // Their failures are awaited below; until then nobody waits on them.
    // The screen's module brings its controller: both sit in the main screen's start group.
    const screen = import('./main-screen');
    screen.catch(() => {});
    await nextTask();
    const marketplaceData = import('#/data/modules/marketplace-data-module');
    marketplaceData.catch(() => {});
    await nextTask();
    const flows = Promise.all([
      import('#/data/modules/notification-data-module'),
      import('#/service/main-screen-services'),
      import('#/ui/screens/video_call/teleconsult-module'),
      import('#/ui/screens/health_records/medication_sheet/medication-flow'),
      import('#/helper/mixins/perk-flow'),
      import('#/ui/screens/nutrition/nutrition_mixin/log-meal-flow'),
      import('#/ui/widgets/network_log/network-log-host'),
      import('#/ui/screens/claim_management/claim-screens-module'),
      import('#/ui/screens/feedback/feedback-module'),
      import('#/ui/screens/profile/edit_member/edit-member-flow'),
      import('#/ui/widgets/support/contact-us-registration'),
    ]);
    return Promise.all([screen, marketplaceData, flows]).then(
      ([
        view,
        marketplace,
        [
          notifications,
          services,
          teleconsult,
          medication,
          perk,
          logMeal,
          log,
          claims,
          feedback,
          editMember,
          contactUs,
        ],
      ]) => {
        marketplace.MarketplaceDataModule.register(locator);
        // The signed-in main screen fetches the unread count through it.
        locator.lazyPutIfAbsent(services.UnreadNotificationCount, () =>
          notifications.NotificationDataModule.repository(locator),
        );
        teleconsult.registerTeleconsultation(locator);
        medication.registerMedicationFlow(locator);
        perk.registerPerkFlow(locator);
        logMeal.registerLogMealFlow(locator);
        claims.registerClaimScreens(locator);
        feedback.registerFeedback(locator);
        editMember.registerEditMemberDetailScreen(locator);
        // The help page and the declaration form download on first use.
        locator.lazyPutIfAbsent(
          HELP_MENU,
          () => () => import('#/ui/screens/support/help_menu/help-menu-screen'),
        );
        locator.lazyPutIfAbsent(HealthDeclarationFlow, () => ({
          openForm: async () =>
            (await import('#/helper/health-declaration-form-helper')).HealthDeclarationFormHelper.openForm(),
        }));
        contactUs.registerContactUsPopup(locator);
        locator.lazyPutIfAbsent(NETWORK_LOG_VIEWER_HOST, () => new log.NetworkLogOverlayHost());
        // The phone's store is prepared after sign-in; its layer downloads only then.
        locator.lazyPutIfAbsent(services.HealthStoreClient, () => ({
          configure: async () =>
            (await import('#/platform/health-store/health-store-module')).configureHealthStore(locator),
        }));
        return { default: view.MainScreen, binding: () => new view.MainScreenController() };
      },
    );
  },
} satisfies FeaturePages;
