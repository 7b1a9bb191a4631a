import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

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
    locator.lazyPutIfAbsent(files.FILE_UPLOAD_FLOW, () =>
      upload.AddRecordDataModule.uploadFlow(marketplace.MarketplaceDataModule.repository(locator)),
    );
    return files.CommonFileUtils;
  });

export const INSURANCE_BUCKET = 'PrivateInsurance';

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
      binding: () =>
        new controller.UploadDocumentController(repository, {
          pickFile: async () => {
            // A file of a type it does not take is told with the screen's own dialog, once the sheet is gone.
            let wrongType = false;
            const file = await files.pickFile(
              [picker.FileUploadType.fromFile, picker.FileUploadType.fromCamera],
              { allowedExtensions: controller.ALLOWED_EXTENSIONS, onWrongType: () => (wrongType = true) },
            );
            if (wrongType) await dialogs.uploadDocumentDialogs.notAllowed();
            return file;
          },
          upload: (file) =>
            files.uploadFileToAWS(file.contentLength, file.fileName, file.path, { bucket: INSURANCE_BUCKET }),
          dialogs: dialogs.uploadDocumentDialogs,
        }),
    })),
  viewDocument: () =>
    Promise.all([
      import('./documents/view-document-screen'),
      import('./documents/view-document-controller'),
    ]).then(([view, controller]) => ({
      default: view.ViewDocumentScreen,
      binding: () => new controller.ViewDocumentController(),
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
      binding: () =>
        new controller.SignatureFormController(repository, {
          // The failure itself reaches the form, so the member learns why (the connection, say).
          upload: async (bytes, fileName) => {
            let failure: unknown;
            const key = await files.uploadFileToAWS(bytes.byteLength, fileName, '', {
              attachmentBytes: bytes,
              isUseBytesType: true,
              bucket: INSURANCE_BUCKET,
              onFailure: (error) => {
                failure = error;
              },
            });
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
      binding: () => new controller.InsurancePaymentController(repository),
    })),
  paymentAuthorisation: () =>
    Promise.all([
      import('./payment_authorisation/payment-authorisation-screen'),
      import('./payment_authorisation/payment-authorisation-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.PaymentAuthorisationScreen,
      binding: () => new controller.PaymentAuthorisationController(repository),
    })),
  thirdPartyPayer: () =>
    Promise.all([
      import('./third_party_payer/third-party-payer-screen'),
      import('./third_party_payer/third-party-payer-controller'),
      insuranceRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.ThirdPartyPayerScreen,
      binding: () => new controller.ThirdPartyPayerController(repository),
    })),
  paymentSummary: () =>
    Promise.all([
      import('./payment_summary/payment-summary-screen'),
      import('./payment_summary/payment-summary-controller'),
      insuranceRepository(),
      import('#/data/modules/marketplace-data-module'),
    ]).then(([view, controller, repository, marketplace]) => ({
      default: view.PaymentSummaryScreen,
      binding: () =>
        new controller.PaymentSummaryController(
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
      binding: () => new controller.InsurancePayNowController(repository),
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
