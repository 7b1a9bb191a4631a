import { locator } from '#/base/locator';
import type { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { ApplicantProfile } from '#/data/models/insurance/application-form-parts';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { isSigned } from '../insurance_detail/insurance-detail-controller';

/** The first applicant of the kind. */
export const applicantOf = (
  detail: ApplicationFormDetailResponse | null | undefined,
  type: InsuranceApplicantType,
): ApplicantProfile | null =>
  detail?.applicantProfiles.find((profile) => profile.applicantType === type) ?? null;

/** In the app's price format, as the payment summary shows the same premium (S$1,234.50). */
export const totalPremiumText = (detail: ApplicationFormDetailResponse | null | undefined): string =>
  currencyFormat('SGD', detail?.totalPayable ?? 0);

export type FormButton = { kind: 'sign' } | { kind: 'submit' } | null;

/** Unsigned: "Sign Document"; signed and payable: "Submit"; otherwise no button. */
export function formButton(detail: ApplicationFormDetailResponse | null | undefined): FormButton {
  if (!detail) return null;
  if (!isSigned(detail)) return { kind: 'sign' };
  return detail.isEnablePayment ? { kind: 'submit' } : null;
}

/** The full document in the viewer, without a token. */
export function openPdfViewer(url: string): void {
  void locator.find(NavigationService).toNamed(RouteNames.pdfViewerScreen, {
    arguments: { title: tr('View Document'), url, token: '' },
  });
}
