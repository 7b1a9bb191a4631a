/*
 * Draws the calendar icon button of the home header, which looks the navigation service up at the
 * tap and asks it for the appointment list.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { AppImage } from '#/ui/widgets/images/app-image';

/** The home header's schedule action: opens "My Schedule" without arguments. */
export function ScheduleHeaderAction() {
  return (
    <button
      type="button"
      aria-label={tr('My Schedule')}
      data-testid="home-header-schedule"
      style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
      onClick={() => {
        // A click handler's promise is awaited by nobody, so a navigation that fails is caught and
        // logged here; without the catch it would end as an unhandled rejection.
        locator
          .find(NavigationService)
          .toNamed(Routes.appointmentListScreen)
          .catch((error: unknown) =>
            logger.error(`[Home] the schedule did not open: ${String(error)}`, error),
          );
      }}
    >
      <AppImage name={icCalendar} width={24} height={24} />
    </button>
  );
}
