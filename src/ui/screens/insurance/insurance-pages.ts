import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

const insuranceRepository = () =>
  import('#/data/modules/insurance-data-module').then((module) =>
    module.InsuranceDataModule.repository(locator),
  );

const results = () => import('./results/insurance-results');
const resultScreens = () => import('./results/insurance-result-screens');

/** The insurance screens; the insurance service's data layer registers with the first of them. */
export const pages = {
  applicationList: () =>
    Promise.all([
      import('./application_list/application-list-screen'),
      import('./application_list/application-list-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.ApplicationListScreen,
      binding: () => new controller.ApplicationListController(repository),
    })),
  insuranceDetail: () =>
    Promise.all([
      import('./insurance_detail/insurance-detail-screen'),
      import('./insurance_detail/insurance-detail-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.InsuranceDetailScreen,
      binding: () => new controller.InsuranceDetailController(repository),
    })),
  pdfForm: () => import('./standalone-screens').then((view) => ({ default: view.PdfFormScreen })),
  faceToFace: () => import('./standalone-screens').then((view) => ({ default: view.FaceToFaceScreen })),
  paymentFailed: () =>
    Promise.all([resultScreens(), results()]).then(([view, controller]) => ({
      default: view.InsurancePaymentFailedScreen,
      binding: () => new controller.InsurancePaymentFailedController(),
    })),
  submitApplicationSuccess: () =>
    Promise.all([resultScreens(), results()]).then(([view, controller]) => ({
      default: view.SubmitApplicationSuccessScreen,
      binding: () => new controller.SubmitApplicationSuccessController(),
    })),
  uploadDocumentSuccess: () =>
    Promise.all([resultScreens(), results()]).then(([view, controller]) => ({
      default: view.UploadDocumentSuccessScreen,
      binding: () => new controller.UploadDocumentSuccessController(),
    })),
} satisfies FeaturePages;
