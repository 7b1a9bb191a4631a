/*
 * Shows the member's schedule by passing the controller's state down to the list widget and the
 * widget's callbacks back to the controller. As a MobX observer it redraws when observable state
 * it read while rendering changes. Data is read again in two ways: app-wide refresh and cancel
 * events reload through refreshData, while the list's own refresh goes through loadFirstData
 * behind a loading popup.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { logger } from '#/base/logger';
import { CancelAppointmentEvent, GlobalEventHandler, RefreshAppointments } from '#/event/global-events';
import { tr } from '#/i18n/translate';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { AppointmentsController } from './appointments-controller';
import { AppointmentListItemsWidget } from './components/appointment-list-items';

/** "My Schedule": the member's bookings and events, upcoming and past. */
export const AppointmentsListScreen = observer(function AppointmentsListScreen() {
  const controller = useController(AppointmentsController);
  useRouteAwareAnalytics(AnalyticScreenMain.calendarScreen);
  // Listens for as long as the screen is mounted with this controller. Other kinds of app-wide
  // event are ignored.
  useEffect(() => {
    const subscription = GlobalEventHandler.instance.events.listen((event) => {
      if (event instanceof RefreshAppointments || event instanceof CancelAppointmentEvent) {
        // Nobody awaits this promise, so a failure is caught and logged here; otherwise it would
        // surface as an unhandled rejection.
        controller.refreshData().catch((error: unknown) => logger.error('[Schedule] refresh failed', error));
      }
    });
    // Without this cancel, a closed screen would go on reloading its controller at each event.
    return () => subscription.cancel();
  }, [controller]);
  return (
    <AppScaffold
      testId="appointment-list-screen"
      title={tr('My Schedule')}
      body={
        <AppointmentListItemsWidget
          activityList={controller.activityList}
          categories={controller.categories}
          isLoading={controller.isLoading}
          loadError={controller.loadError}
          onRefresh={() => {
            showLoadingPopup(controller.loadFirstData()).catch((error: unknown) =>
              logger.error('[Schedule] reload failed', error),
            );
          }}
          onSelectAppointment={(row) => void controller.onSelectAppointment(row)}
          onSelectEvent={(event) => controller.onSelectEvent(event)}
          onClickViewMore={() => controller.onClickViewMore()}
          onClickViewLess={() => controller.onClickViewLess()}
        />
      }
    />
  );
});
