import { logger } from '#/base/logger';
import { globalEvents } from '#/event/global-events-loader';
import type { NavigationObserver, RouteRecord } from './navigation-service';
import { RouteNames } from './route-names';

/** Coming back to the main screen from a named route refreshes its appointments and home sections. */
export class AppNavigatorObserver implements NavigationObserver {
  didPop(record: RouteRecord, previous: RouteRecord | undefined): void {
    // Dialogs and sheets have no name: closing them over the main screen raises nothing.
    if (previous?.name !== RouteNames.main || !record.name) return;
    globalEvents()
      .then((events) => {
        events.triggerEventCallAppointmentSync();
        events.triggerEventRefreshHomeSections();
      })
      .catch((error: unknown) => logger.warning(`Main screen refresh not raised: ${String(error)}`));
  }
}
