import { expect, it } from 'vitest';
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** Never called: `tsc` holds these senders to the routes' shapes. */
function senders(navigation: NavigationService, clinic: ClinicLocation): void {
  // @ts-expect-error: the queue ticket needs its appointment
  void navigation.toNamed(RouteNames.inQueueDetailScreen, { arguments: { openFrom: RouteNames.main } });
  void navigation.toNamed(RouteNames.inQueueDetailScreen, {
    // @ts-expect-error: the queue ticket asks for no rating
    arguments: { SUBJECT_ID: 'appt-1', NEED_SHOW_RATING: true },
  });
  // @ts-expect-error: the waiting room needs its appointment
  void navigation.toNamed(RouteNames.waitingRoom);
  // @ts-expect-error: the call needs its room's token
  void navigation.offNamed(RouteNames.inCallScreen, { arguments: { INTENT_SESSION_ID: 'appt-1' } });
  void navigation.toNamed(RouteNames.clinicFilter, {
    // @ts-expect-error: the filter answers through its callback
    arguments: { SUBJECT_ID: 'm-1', SUBJECT_OBJECT: [], isAlwaysOpenClinic: false },
  });
  // @ts-expect-error: the clinic detail shows a clinic record, not its id
  void navigation.toNamed(RouteNames.clinicDetail, { arguments: { SUBJECT_OBJECT: 'clinic-1' } });
  void navigation.toNamed(RouteNames.clinicDetail, { arguments: { SUBJECT_OBJECT: clinic } });
  // @ts-expect-error: the Singpass profile shows the profile Singpass gave
  void navigation.toNamed(RouteNames.singpassProfileScreen, { arguments: { isVerify: true } });
  void navigation.toNamed(RouteNames.singpassProfileScreen, {
    arguments: { SUBJECT_OBJECT: new SingpassMyInfo(), isSync: true },
  });
  // @ts-expect-error: the verify screen reads only whether it syncs
  void navigation.toNamed(RouteNames.singpassVerifyMyProfileScreen, { arguments: { SUBJECT_OBJECT: {} } });
  // @ts-expect-error: the connection screen holds the page the guard blocked
  void navigation.offNamed(RouteNames.networkConnectionScreen, { arguments: { routeName: '/cartScreen' } });
  // @ts-expect-error: the schedule's filter is one of its filter types
  void navigation.toNamed(RouteNames.appointmentListScreen, { arguments: { SUBJECT_OBJECT: 'tickets' } });
}

it('holds the care and account senders to the shape of their route when the suite is type-checked', () => {
  expect(senders).toBeTypeOf('function');
});
