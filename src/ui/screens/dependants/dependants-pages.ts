/*
 * Maps the dependant routes to loaders that fetch their code through dynamic imports only when
 * called. Four of the five loaders fetch a screen, its controller module and the data layer side
 * by side, then resolve to the view as `default` and a `binding` that builds the controller from
 * the route record. Since the data layer sits in the same `Promise.all`, its registration has
 * finished before a binding can run.
 */
import { locator } from '#/base/locator';
import { textArgument } from '#/routes/argument-values';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The plan's data layer, registered before a dependant screen shows. */
const dataLayer = () =>
  import('#/data/modules/membership-data-module').then((module) =>
    module.MembershipDataModule.register(locator),
  );

/** Managing a plan's dependants: the member list, the form, the review and detail, the request editor, the result. */
export const pages = {
  // The third result, from `dataLayer()`, is awaited only for its effect and left out of the
  // destructuring. If any of the three rejects, the whole loader rejects, so no view is handed out
  // without its data layer.
  dependantList: () =>
    Promise.all([
      import('./dependant_list/dependant-list-screen'),
      import('./dependant_list/dependant-list-controller'),
      dataLayer(),
    ]).then(([view, controller]) => ({
      default: view.DependantListScreen,
      // A missing SUBJECT_ID reaches the controller as an empty string, not as undefined.
      binding: (record) =>
        new controller.DependantListScreenController(
          textArgument(argumentsOf(record, RouteNames.dependantList).SUBJECT_ID) ?? '',
        ),
    })),
  dependantForm: () =>
    Promise.all([
      import('./dependant_form/dependant-form-screen'),
      import('./dependant_form/dependant-form-controller'),
      import('#/ui/screens/select_country/select-country-opener'),
      dataLayer(),
    ]).then(([view, controller, countries]) => {
      // The nationality, residence and dialling-code fields open the country list.
      countries.registerSelectCountryScreen(locator);
      return {
        default: view.DependantFormScreen,
        binding: (record) =>
          new controller.DependantFormController(
            controller.dependantFormArgs(argumentsOf(record, RouteNames.dependantForm)),
          ),
      };
    }),
  dependantConfirm: () =>
    Promise.all([
      import('./dependant_confirm/dependant-confirm-screen'),
      import('./dependant_confirm/dependant-confirm-controller'),
      dataLayer(),
    ]).then(([view, controller]) => ({
      default: view.DependantConfirmScreen,
      binding: (record) =>
        new controller.DependantConfirmController(
          controller.dependantConfirmArgs(argumentsOf(record, RouteNames.dependantConfirm)),
        ),
    })),
  editRequestDependant: () =>
    Promise.all([
      import('./edit_request_dependant/edit-request-dependant-screen'),
      import('./edit_request_dependant/edit-request-dependant-controller'),
      dataLayer(),
    ]).then(([view, controller]) => ({
      default: view.EditRequestDependantScreen,
      // The argument reader is the confirm page's own, re-exported by this controller's module so
      // that no further import is needed here.
      binding: (record) =>
        new controller.EditRequestDependantController(
          controller.dependantConfirmArgs(argumentsOf(record, RouteNames.editRequestDependant)),
        ),
    })),
  // The result page loads its view alone: it has no binding and does not wait for the data layer.
  dependantResult: () =>
    import('./dependant_result/dependant-result-screen').then((view) => ({
      default: view.DependantResultScreen,
    })),
} satisfies FeaturePages;
