/*
 * Connects the clinic routes to their screens and controllers. Each entry imports its screen, its
 * controller and, where needed, a data module together, then returns the screen with a binding
 * that builds the controller from the route record. Because the imports are finished by then, the
 * binding itself can be synchronous. Route arguments are checked at run time before use, and
 * unusable values become empty lists, null, undefined or false.
 */
import { locator } from '#/base/locator';
import { ClinicLocation } from '#/data/models/clinic/clinic-location';
import { MasterData } from '#/data/models/master-data/master-data';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { textArgument } from '#/routes/argument-values';
import { argumentsOf, type ReceivedArguments } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import type { ClinicFilterApply } from './clinic_filter/clinic-filter-controller';

/**
 * Keeps only real MasterData instances: a plain object with the same fields is dropped, and a
 * value that is not an array gives an empty list.
 */
const masterRows = (value: unknown): MasterData[] =>
  Array.isArray(value) ? value.filter((row): row is MasterData => row instanceof MasterData) : [];

/**
 * An entry that is not a list becomes an empty group instead of disappearing. The groups are told
 * apart by position, so [rows, null, rows] must stay three groups long.
 */
const groupsOf = (value: unknown): MasterData[][] => (Array.isArray(value) ? value.map(masterRows) : []);

/** The membership of a clinic list: the argument, else the app-wide selected membership's member id. */
function subjectIdOf(
  args: ReceivedArguments<typeof RouteNames.panelClinic | typeof RouteNames.nearClinic>,
): string {
  // The ?? handles a missing argument and the || below an empty one, so both fall through to the
  // shared membership.
  const id = textArgument(args.SUBJECT_ID) ?? '';
  return id || (locator.tryFind(MembershipHelper)?.sharedMembership?.memberId ?? '');
}

/**
 * Wrapped in functions so that a data module is loaded when a page first needs it, not when this
 * route table is imported. Later calls reuse the loaded module.
 */
const locationData = () => import('#/data/modules/location-data-module');
const marketplaceData = () => import('#/data/modules/marketplace-data-module');

/** The panel clinics of a membership: the list, its filter, all specialties and one clinic's page. */
export const pages = {
  clinicList: () =>
    Promise.all([
      import('./clinic_list/clinic-list-screen'),
      import('./clinic_list/clinic-list-controller'),
      locationData(),
    ]).then(([view, controller, data]) => ({
      default: view.ClinicListScreen,
      binding: (record) =>
        new controller.ClinicListScreenController(
          subjectIdOf(argumentsOf(record, RouteNames.panelClinic)),
          data.LocationDataModule.repository(locator),
        ),
    })),
  clinicFilter: () =>
    Promise.all([
      import('./clinic_filter/clinic-filter-screen'),
      import('./clinic_filter/clinic-filter-controller'),
      marketplaceData(),
    ]).then(([view, controller, data]) => ({
      default: view.ClinicFilterScreen,
      binding: (record) => {
        const args = argumentsOf(record, RouteNames.clinicFilter);
        const subjectId = textArgument(args.SUBJECT_ID) ?? '';
        // Searches the stored configuration by membership id. If the helper, the configuration or
        // the entry is missing, the controller receives null for the classification filter and
        // offers its standard classifications. Unlike subjectIdOf, this does not fall back to the
        // shared membership.
        const membership = locator
          .tryFind(PreferencesHelper)
          ?.config.get()
          ?.memberships?.find((entry) => entry.id === subjectId);
        // The check below proves only that the value is a function. The cast supplies its
        // signature, so the route's caller must pass a callback that takes what ClinicFilterApply
        // describes.
        const apply = args.ON_APPLY_DATA;
        const filter = new controller.ClinicFilterController(
          subjectId,
          args.showRegion === true,
          data.MarketplaceDataModule.repository(locator),
          membership?.clinicClassificationFilter ?? null,
          typeof apply === 'function' ? (apply as ClinicFilterApply) : undefined,
        );
        // Not awaited, so the controller is returned at once and the page can show while the
        // options load.
        void filter.fetchData(groupsOf(args.SUBJECT_OBJECT));
        // Comparing with true makes a missing flag mean that the 24-hour switch is off.
        filter.onChanged24HourClinics(args.isAlwaysOpenClinic === true);
        return filter;
      },
    })),
  clinicSpecialtyFilter: () =>
    Promise.all([
      import('./specialty_filter/specialty-filter-screen'),
      import('./specialty_filter/specialty-filter-controller'),
      marketplaceData(),
    ]).then(([view, controller, data]) => ({
      default: view.SpecialtyClinicFilterScreen,
      binding: (record) => {
        const args = argumentsOf(record, RouteNames.clinicSpecialtyFilter);
        const apply = args.ON_APPLY_DATA;
        return new controller.SpecialtyClinicFilterController(
          masterRows(args.SUBJECT_OBJECT),
          masterRows(args.SELECTED_OBJECT),
          data.MarketplaceDataModule.repository(locator),
          typeof apply === 'function' ? (apply as (rows: MasterData[]) => void) : undefined,
        );
      },
    })),
  nearClinic: () =>
    Promise.all([
      import('./near_clinic/near-clinic-screen'),
      import('./near_clinic/near-clinic-controller'),
      locationData(),
    ]).then(([view, controller, data]) => ({
      default: view.NearClinicListScreen,
      binding: (record) => {
        const near = new controller.NearClinicListScreenController(
          subjectIdOf(argumentsOf(record, RouteNames.nearClinic)),
          data.LocationDataModule.repository(locator),
          locator.tryFind(PreferencesHelper),
        );
        // Started without waiting, so the page opens before the initialisation is done.
        void near.init();
        return near;
      },
    })),
  clinicDetail: () =>
    Promise.all([
      import('./clinic_detail/clinic-form-screen'),
      import('./clinic_detail/clinic-form-controller'),
    ]).then(([view, controller]) => ({
      default: view.ClinicFormScreen,
      binding: (record) => {
        // Anything other than a ClinicLocation instance is passed on as null, and the screen then
        // shows its title bar without a body.
        const clinic = argumentsOf(record, RouteNames.clinicDetail).SUBJECT_OBJECT;
        return new controller.ClinicFormScreenController(
          clinic instanceof ClinicLocation ? clinic : null,
          locator.tryFind(PreferencesHelper),
        );
      },
    })),
} satisfies FeaturePages;
