/*
 * Builds the options of a two-button dialog for the caller to show; nothing navigates until one of
 * the button callbacks runs.
 */
import type { MessageDialogOptions } from '#/base/presenters';
import { NotificationEventHandler } from '#/event/notification-events';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';

/** Leaving a detail opened from the post-appointment page: back there, with its picks refreshed, or home. */
export function returnToPostAppointmentDialog(): MessageDialogOptions {
  return {
    barrierDismissible: false,
    title: tr('Return to post appointment page?'),
    message: tr(
      'You will be redirected to the post appointment page where you can continue with your recovery journey',
    ),
    textPrimaryButton: tr('Yes, return'),
    primaryButton: () => {
      // Navigation back is asked for first, and the refresh event follows in the same callback.
      Routes.getBack();
      NotificationEventHandler.instance.triggerEventRefreshAppointmentRecommendation();
    },
    textSecondaryButton: tr('No, back to home'),
    // `void` drops the call's result, so the callback returns nothing to wait for.
    secondaryButton: () => void Routes.gotoToMainScreen(),
  };
}
