import { GlobalEventHandler } from '#/event/global-events';
import type { NavigationObserver, RouteRecord } from './navigation-service';
import { RouteNames } from './route-names';

/** Coming back to the main screen from a named route refreshes its appointments and home sections. */
export class AppNavigatorObserver implements NavigationObserver {
  didPop(record: RouteRecord, previous: RouteRecord | undefined): void {
    // Dialogs and sheets have no name: closing them over the main screen raises nothing.
    if (previous?.name !== RouteNames.main || !record.name) return;
    const events = GlobalEventHandler.instance;
    events.triggerEventCallAppointmentSync();
    events.triggerEventRefreshHomeSections();
  }
}
