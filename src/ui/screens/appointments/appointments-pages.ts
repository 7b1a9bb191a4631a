import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

const dataModule = () =>
  import('#/data/modules/appointment-data-module').then(({ AppointmentDataModule }) =>
    AppointmentDataModule.register(locator),
  );

/** The schedule and the appointment detail; their data layer registers with the first page. */
export const pages = {
  appointmentList: () =>
    Promise.all([
      import('./list/appointments-list-screen'),
      import('./list/appointments-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.AppointmentsListScreen,
      binding: () => new controller.AppointmentsController(),
    })),
  appointmentDetail: () =>
    Promise.all([
      import('./details/appointment_detail/appointment-detail-screen'),
      import('./details/appointment_detail/appointment-detail-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.AppointmentDetailScreen,
      binding: () => new controller.AppointmentDetailController(),
    })),
} satisfies FeaturePages;
