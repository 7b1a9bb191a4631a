/*
 * Loads the code of the video call when its route is first needed, registers what the call depends
 * on, and returns the screen with a binding that builds its controller.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The video call; the appointment it serves loads through the marketplace's data layer. */
export const pages = {
  // The destructured names below follow the order of this list, so an import added or moved here
  // must move there too.
  inCallScreen: () =>
    Promise.all([
      import('./in_call/in-call-screen'),
      import('./in_call/in-call-controller'),
      import('./in_call/in-call-dialogs'),
      import('#/helper/video_call/teleconsult-platform'),
      import('#/data/modules/marketplace-data-module'),
      import('./in_call/components/audio-settings-dialog'),
      import('./in_call/audio-settings'),
    ]).then(([view, controller, dialogs, platform, marketplace, audio, support]) => {
      // The registrations come before the page is returned, so they are in place when the binding
      // makes a controller.
      marketplace.MarketplaceDataModule.register(locator);
      platform.registerTeleconsultPlatform(locator);
      locator.lazyPutIfAbsent(support.AUDIO_SETTINGS_DIALOG, () => audio.AudioSettingsDialog);
      return {
        default: view.InCallScreen,
        binding: (record) => {
          // Each run of the binding makes a new controller, with the dialogs attached before
          // anyone receives it.
          const created = new controller.InCallController(argumentsOf(record, RouteNames.inCallScreen));
          created.ui = dialogs.inCallDialogs;
          return created;
        },
      };
    }),
} satisfies FeaturePages;
