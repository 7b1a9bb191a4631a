/*
 * Maps each insurance route to a loader that imports its screen on demand and, except for the two
 * standalone screens, pairs it with a binding that builds the controller. Two helpers are shared
 * by the loaders: insuranceRepository gets the repository for the locator, and uploads registers
 * the upload flow before it hands out the file utilities. The asynchronous loading is finished
 * before a binding exists, so a binding can build its controller at once from the route record and
 * the loaded pieces.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/**
 * The data module is imported at the first call and served from the module cache afterwards, while
 * repository(locator) is called again for each loader that asks.
 */
const insuranceRepository = () =>
  import('#/data/modules/insurance-data-module').then((module) =>
    module.InsuranceDataModule.repository(locator),
  );

/** The storage upload the insurance files go through, into the private insurance bucket. */
const uploads = () =>
  Promise.all([
    import('#/data/modules/add-record-data-module'),
    import('#/data/modules/marketplace-data-module'),
    import('#/helper/common-file-utils'),
  ]).then(([upload, marketplace, files]) => {
    // Done before CommonFileUtils is returned, so a page cannot pick or upload a file ahead of the
    // registration. Both the document upload page and the signature page come through here, hence
    // a registration that allows for one already being there.
    locator.lazyPutIfAbsent(files.FILE_UPLOAD_FLOW, () =>
      upload.AddRecordDataModule.uploadFlow(marketplace.MarketplaceDataModule.repository(locator)),
    );
    return files.CommonFileUtils;
  });

/**
 * Both uploads in this table, the picked document and the signature, pass this bucket, so a change
 * here moves the two together.
 */
export const INSURANCE_BUCKET = 'PrivateInsurance';

/**
 * The result screens and their controllers are two modules shared by paymentFailed,
 * submitApplicationSuccess and uploadDocumentSuccess. Wrapping each import in a function puts off
 * the loading until one of those pages is opened.
 */
const results = () => import('./results/insurance-results');
const resultScreens = () => import('./results/insurance-result-screens');

/** The insurance screens; the insurance service's data layer registers with the first of them. */
export const pages = {
  // Most entries follow this pattern. Promise.all starts the imports together and gives the
  // results by position, so the names in then must keep the order of the array. If one import
  // fails, the whole page load rejects and there is no binding.
  applicationList: () =>
    Promise.all([
      import('./application_list/application-list-screen'),
      import('./application_list/application-list-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.ApplicationListScreen,
      // argumentsOf takes the route's name beside the record, so an entry copied for a new page
      // needs its own RouteNames value here as well as its own imports.
      binding: (record) =>
        new controller.ApplicationListController(
          argumentsOf(record, RouteNames.applicationListScreen),
          repository,
        ),
    })),
  insuranceDetail: () =>
    Promise.all([
      import('./insurance_detail/insurance-detail-screen'),
      import('./insurance_detail/insurance-detail-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.InsuranceDetailScreen,
      binding: (record) =>
        new controller.InsuranceDetailController(argumentsOf(record, RouteNames.insuranceDetail), repository),
    })),
  // The controller gets picking, uploading and the dialogs as functions in its third argument, so
  // the picker and the dialogs have to be loaded along with the page.
  insuranceUploadDocument: () =>
    Promise.all([
      import('./upload_document/upload-document-screen'),
      import('./upload_document/upload-document-controller'),
      import('./upload_document/upload-document-dialogs'),
      import('#/platform/media-picker/media-picker'),
      insuranceRepository(),
      uploads(),
    ]).then(([view, controller, dialogs, picker, repository, files]) => ({
      default: view.UploadDocumentScreen,
      binding: (record) =>
        new controller.UploadDocumentController(
          argumentsOf(record, RouteNames.insuranceUploadDocument),
          repository,
          {
            // Resolves to what the picker returned. After a wrong type it resolves only when the
            // dialog's promise has settled, so a caller that awaits it waits for both the sheet
            // and the dialog.
            pickFile: async () => {
              // A file of a type it does not take is told with the screen's own dialog, once the sheet is gone.
              let wrongType = false;
              // The callback can run while the pick is still pending, so it does no more than set
              // the flag, which is read after the await. The list of extensions is the one the
              // controller's module exports.
              const file = await files.pickFile(
                [picker.FileUploadType.fromFile, picker.FileUploadType.fromCamera],
                { allowedExtensions: controller.ALLOWED_EXTENSIONS, onWrongType: () => (wrongType = true) },
              );
              if (wrongType) await dialogs.uploadDocumentDialogs.notAllowed();
              return file;
            },
            // Uploads by path, with the size and name taken from the picked file; the signature
            // page below sends bytes from memory instead.
            upload: (file) =>
              files.uploadFileToAWS(file.contentLength, file.fileName, file.path, {
                bucket: INSURANCE_BUCKET,
              }),
            dialogs: dialogs.uploadDocumentDialogs,
          },
        ),
    })),
  // This controller is built from the route's arguments alone, so the loader does not ask for the
  // insurance repository.
  viewDocument: () =>
    Promise.all([
      import('./documents/view-document-screen'),
      import('./documents/view-document-controller'),
    ]).then(([view, controller]) => ({
      default: view.ViewDocumentScreen,
      binding: (record) =>
        new controller.ViewDocumentController(argumentsOf(record, RouteNames.viewDocument)),
    })),
  signatureForm: () =>
    Promise.all([
      import('./signature_form/signature-form-screen'),
      import('./signature_form/signature-form-controller'),
      import('./signature_form/signature-form-feedback'),
      insuranceRepository(),
      uploads(),
    ]).then(([view, controller, feedback, repository, files]) => ({
      default: view.SignatureFormScreen,
      // The feedback functions are spread in after upload, so a member called upload in
      // signatureFormFeedback would replace the one written here.
      binding: (record) =>
        new controller.SignatureFormController(argumentsOf(record, RouteNames.signatureForm), repository, {
          // The failure itself reaches the form, so the member learns why (the connection, say).
          upload: async (bytes, fileName) => {
            // Set only by onFailure. While it is undefined, an upload that ended without a key has
            // reported no reason, and the check after the await depends on that difference.
            let failure: unknown;
            // The signature goes up from memory, as attachmentBytes with isUseBytesType set, and
            // the size given is the byte length of that same array.
            const key = await files.uploadFileToAWS(bytes.byteLength, fileName, '', {
              attachmentBytes: bytes,
              isUseBytesType: true,
              bucket: INSURANCE_BUCKET,
              onFailure: (error) => {
                failure = error;
              },
            });
            // A key is returned even if a failure was reported on the way. No key and a reported
            // failure throws that failure, and no key without a report returns the falsy value as
            // it is, so the caller still has to check for it.
            if (!key && failure !== undefined) throw failure;
            return key;
          },
          ...feedback.signatureFormFeedback,
        }),
    })),
  insurancePayment: () =>
    Promise.all([
      import('./payment/insurance-payment-screen'),
      import('./payment/insurance-payment-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.InsurancePaymentScreen,
      binding: (record) =>
        new controller.InsurancePaymentController(
          argumentsOf(record, RouteNames.insurancePaymentScreen),
          repository,
        ),
    })),
  paymentAuthorisation: () =>
    Promise.all([
      import('./payment_authorisation/payment-authorisation-screen'),
      import('./payment_authorisation/payment-authorisation-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.PaymentAuthorisationScreen,
      binding: (record) =>
        new controller.PaymentAuthorisationController(
          argumentsOf(record, RouteNames.paymentAuthorisation),
          repository,
        ),
    })),
  thirdPartyPayer: () =>
    Promise.all([
      import('./third_party_payer/third-party-payer-screen'),
      import('./third_party_payer/third-party-payer-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.ThirdPartyPayerScreen,
      binding: (record) =>
        new controller.ThirdPartyPayerController(argumentsOf(record, RouteNames.thirdPartyPayer), repository),
    })),
  // This page needs a second repository, from the marketplace module, so both data modules must
  // load before the screen can open.
  paymentSummary: () =>
    Promise.all([
      import('./payment_summary/payment-summary-screen'),
      import('./payment_summary/payment-summary-controller'),
      insuranceRepository(),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, repository, marketplace]) => ({
      default: view.PaymentSummaryScreen,
      binding: (record) =>
        new controller.PaymentSummaryController(
          argumentsOf(record, RouteNames.paymentSummary),
          repository,
          marketplace.MarketplaceDataModule.repository(locator),
        ),
    })),
  insurancePaynow: () =>
    Promise.all([
      import('./paynow/insurance-paynow-screen'),
      import('./paynow/insurance-paynow-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.InsurancePayNowScreen,
      binding: (record) =>
        new controller.InsurancePayNowController(argumentsOf(record, RouteNames.insurancePaynow), repository),
    })),
  // This page and faceToFace come from one module and have no binding, so no controller is built
  // for them here.
  pdfForm: () => import('./standalone-screens').then((view) => ({ default: view.PdfFormScreen })),
  faceToFace: () => import('./standalone-screens').then((view) => ({ default: view.FaceToFaceScreen })),
  paymentFailed: () =>
    Promise.all([resultScreens(), results()]).then(([view, controller]) => ({
      default: view.InsurancePaymentFailedScreen,
      // Takes no record, because this controller is built without route arguments, unlike those of
      // the other two result pages.
      binding: () => new controller.InsurancePaymentFailedController(),
    })),
  submitApplicationSuccess: () =>
    Promise.all([resultScreens(), results()]).then(([view, controller]) => ({
      default: view.SubmitApplicationSuccessScreen,
      binding: (record) =>
        new controller.SubmitApplicationSuccessController(
          argumentsOf(record, RouteNames.submitApplicationSuccess),
        ),
    })),
  uploadDocumentSuccess: () =>
    Promise.all([resultScreens(), results()]).then(([view, controller]) => ({
      default: view.UploadDocumentSuccessScreen,
      binding: (record) =>
        new controller.UploadDocumentSuccessController(argumentsOf(record, RouteNames.uploadDocumentSuccess)),
    })),
} satisfies FeaturePages;
