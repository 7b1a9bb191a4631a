/*
 * Gives the router a loader for each appointment page. A loader fetches the view, its controller
 * and the data layer in parallel, then returns the view as `default` and a `binding` that builds
 * the controller from the route's record. As the repositories have resolved by then, `binding` can
 * make the controller without waiting.
 */
import { locator } from '#/base/locator';
import { textArgument } from '#/routes/argument-values';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

// The data layer loads beside the screen and reaches the controller through its constructor.
const repositories = () =>
  import('#/data/modules/appointment-data-module').then(({ AppointmentDataModule }) =>
    AppointmentDataModule.repositories(locator),
  );

/** The schedule and the appointment detail; their data layer registers with the first page. */
export const pages = {
  appointmentList: () =>
    Promise.all([
      import('./list/appointments-list-screen'),
      import('./list/appointments-controller'),
      repositories(),
    ]).then(([view, controller, { marketplace }]) => ({
      default: view.AppointmentsListScreen,
      // The list's controller takes a single argument, read as text, while the detail's controller
      // below takes the whole argument set and the wellness repository as well.
      binding: (record) =>
        new controller.AppointmentsController(
          marketplace,
          textArgument(argumentsOf(record, RouteNames.appointmentListScreen).SUBJECT_OBJECT),
        ),
    })),
  appointmentDetail: () =>
    Promise.all([
      import('./details/appointment_detail/appointment-detail-screen'),
      import('./details/appointment_detail/appointment-detail-controller'),
      repositories(),
    ]).then(([view, controller, { marketplace, wellness }]) => ({
      default: view.AppointmentDetailScreen,
      binding: (record) =>
        new controller.AppointmentDetailController(
          argumentsOf(record, RouteNames.appointmentDetailScreen),
          marketplace,
          wellness,
        ),
    })),
} satisfies FeaturePages;
