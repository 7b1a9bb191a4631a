/** Insurance, claims, e-log, membership and dependant routes: what each takes, under the keys its screen reads. */
import type { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import type { InsuranceDetailTabType } from '#/data/enums/insurance/insurance-detail-tab-type';
import type { DependantActionType } from '#/data/enums/membership/dependant-enums';
import type { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import type { ScreenMode } from '#/data/enums/screen-mode';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import type { ApplicationFormPayerResponse } from '#/data/models/insurance/application-form-payer';
import type { InsuranceCheckoutResponse } from '#/data/models/insurance/insurance-checkout';
import type { DependantManagementModel } from '#/data/models/membership/dependant-management-model';
import type { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import type { UploadFile } from '#/data/models/upload/upload-file';
import type { TextKey } from '#/i18n/translate';
import type { NoArguments } from '#/routes/loose-arguments';
import type { RouteNames } from '#/routes/route-names';

/** The arguments of "/applicationListScreen". */
export interface ApplicationListRouteArguments {
  /** Shows the app bar with its title; opened as a tab it has none. */
  TITLE?: boolean;
}

/** The arguments of "/insuranceDetail". */
export interface InsuranceDetailRouteArguments {
  /** The application or policy id. */
  SUBJECT_ID: string;
  /** Whether the record is an application or a policy; an application when absent. */
  SUBJECT_OBJECT?: ApplicationPolicyType | null;
  /** The tab to open on. */
  INSURANCE_DETAIL_ACTIVE_TAB?: InsuranceDetailTabType;
}

/**
 * The arguments of the payer steps: "/insurancePaymentScreen", "/paymentAuthorisation" and
 * "/thirdPartyPayer".
 */
export interface InsurancePayerRouteArguments {
  /** The application form id. */
  SUBJECT_ID: string;
  /** The application being paid. */
  SUBJECT_OBJECT?: ApplicationFormDetailResponse | null;
}

/** The arguments of "/paymentSummary". */
export interface PaymentSummaryRouteArguments extends InsurancePayerRouteArguments {
  /** The payer the previous step saved. */
  INSURANCE_APPLICATION_FORM_PAYER?: ApplicationFormPayerResponse | null;
}

/** The arguments of "/insurancePaynow". */
export interface InsurancePayNowRouteArguments {
  /** The checkout id, read when the checkout itself has none. */
  SUBJECT_ID?: string;
  /** The checkout whose QR and expiry the screen shows. */
  SUBJECT_OBJECT: InsuranceCheckoutResponse;
  /** The application being paid: the result screens open with its id. */
  INSURANCE_APPLICATION_FORM_DETAIL?: ApplicationFormDetailResponse | null;
}

/** The arguments of "/submitApplicationSuccess". */
export interface SubmitApplicationSuccessRouteArguments {
  /** The application form id. */
  SUBJECT_ID: string;
  /** A payment was made: only then does the screen say so. */
  IS_PAID?: boolean;
}

/** The arguments of "/insuranceUploadDocument". */
export interface InsuranceUploadDocumentRouteArguments {
  /** The application or policy id the documents go to. */
  SUBJECT_ID: string;
  /** The record shown in the detail: its policy number and personal-data notice. */
  SUBJECT_OBJECT?: ApplicationFormDetailResponse | null;
  INSURANCE_RECORD_TYPE?: ApplicationPolicyType | null;
}

/** The arguments of "/uploadDocumentSuccess". */
export interface UploadDocumentSuccessRouteArguments {
  /** The application or policy id. */
  SUBJECT_ID: string;
  INSURANCE_RECORD_TYPE?: ApplicationPolicyType | null;
}

/** The arguments of "/viewDocument". */
export interface ViewDocumentRouteArguments {
  SUBJECT_OBJECT: InsuranceDocumentItem;
}

/** The arguments of "/signatureForm". */
export interface SignatureFormRouteArguments {
  /** The application form id. */
  SUBJECT_ID: string;
  /** The application signed: its product category and quotation type. */
  SUBJECT_OBJECT?: ApplicationFormDetailResponse | null;
}

/** The arguments of "/membershipDetailScreen": one plan, as one of its members. */
export interface MembershipOfMemberRouteArguments {
  /** The membership id. */
  SUBJECT_ID: string;
  /** The member's membership-member id. */
  MEMBERSHIP_MEMBER_ID: string;
}

/** The arguments of "/membershipInvitation". */
export interface MembershipInvitationRouteArguments extends MembershipOfMemberRouteArguments {
  /** How the member was invited; an invitation from the Me tab has none. */
  SUBJECT_OBJECT?: MembershipEnrolmentMethod;
}

/** The arguments of "/addNewMembershipScreen": a code from a membership link, filled in and verified. */
export interface AddNewMembershipRouteArguments {
  PRE_SELECT_MEMBERSHIP_CODE?: string;
  MEMBERSHIP_NAME?: string;
}

/** The arguments of "/membershipAbout". */
export interface MembershipAboutRouteArguments {
  /** The plan as the detail loaded it. */
  SUBJECT_OBJECT: Membership | null;
  MEMBERSHIP_MEMBER_ID: string;
}

/** The arguments of "/manualLinkProfileScreen". */
export interface ManualLinkProfileRouteArguments extends MembershipOfMemberRouteArguments {
  /** The plan's name, for the title. */
  SUBJECT_NAME?: string;
  /** The plan's dependants. */
  SUBJECT_OBJECT: readonly MembershipMember[];
}

/** The arguments of "/linkProfileScreen". */
export interface LinkProfileRouteArguments {
  /** The member's membership-member id, which the link is sent for. */
  MEMBERSHIP_MEMBER_ID: string;
  /** The dependant to link. */
  SUBJECT_OBJECT: MembershipMember | null;
}

/** The arguments of "/addNewDependantScreen". */
export interface AddNewDependantRouteArguments {
  /** The dependant the form is filled from. */
  SUBJECT_OBJECT?: MembershipMember | null;
}

/** The arguments of "/dependantList". */
export interface DependantListRouteArguments {
  /** A request notification's subject ("membership id|main member id"): the list opens on its requests. */
  SUBJECT_ID?: string;
}

/** The arguments of "/editRequestDependant": a dependant or request as the review shows it. */
export interface EditRequestDependantRouteArguments {
  /** The dependant's details, as entered or loaded. */
  SUBJECT_OBJECT?: DependantManagementModel;
  /** The member or change request shown. */
  membershipMember?: MembershipMember;
  screenMode?: ScreenMode;
  screenActionType?: DependantActionType;
}

/** The arguments of "/dependantConfirm". */
export interface DependantConfirmRouteArguments extends EditRequestDependantRouteArguments {
  /** The review after the form, rather than a member's detail. */
  validatedModelView?: boolean;
}

/** The arguments of "/dependantForm". */
export interface DependantFormRouteArguments extends EditRequestDependantRouteArguments {
  /** Opened by "Invite": the form scrolls to the contact card. */
  openFrom?: boolean;
}

/** The arguments of "/dependantResult". */
export interface DependantResultRouteArguments {
  titleResult: TextKey;
  contentResult: TextKey;
  /** Shows the hint to check the requests. */
  SUBJECT_OBJECT?: boolean;
}

/** The arguments of "/editCustomisedBenefit". */
export interface EditCustomisedBenefitRouteArguments {
  /** The member's membership-member id. */
  SUBJECT_ID: string;
  MEMBERSHIP_ID: string;
}

/** The arguments of "/declarationStep": a submitted selection whose declaration is edited. */
export interface DeclarationStepRouteArguments {
  SUBJECT_OBJECT?: EditCustomisedBenefitResponse;
}

/** The arguments of "/planSetupStep": a submitted selection whose plans are edited. */
export interface PlanSetupStepRouteArguments extends DeclarationStepRouteArguments {
  /** Only the flexi-credit usage is edited: the step opens on its summary. */
  EDIT_FLEXI?: boolean;
}

/** The arguments of "/confirmStep". */
export interface ConfirmStepRouteArguments {
  /** Edit for a submitted selection; create otherwise. */
  screenMode?: ScreenMode;
}

/** The arguments of "/elogUploadDocumentScreen": the documents an insurer asked for on an e-log. */
export interface ElogUploadDocumentRouteArguments {
  /** The e-log's remarks. */
  TITLE?: string;
  /** The e-log id. */
  SUBJECT_ID: string;
  /** The documents already attached, sent again with the new ones. */
  SUBJECT_OBJECT?: readonly UploadFile[];
  MEMBERSHIP_ID?: string;
}

export interface InsuranceMembershipRouteArgumentMap {
  [RouteNames.elogUploadDocumentScreen]: ElogUploadDocumentRouteArguments;
  [RouteNames.editCustomisedBenefit]: EditCustomisedBenefitRouteArguments;
  [RouteNames.planSetupStep]: PlanSetupStepRouteArguments;
  [RouteNames.declarationStep]: DeclarationStepRouteArguments;
  [RouteNames.confirmStep]: ConfirmStepRouteArguments;
  [RouteNames.dependantList]: DependantListRouteArguments;
  [RouteNames.dependantForm]: DependantFormRouteArguments;
  [RouteNames.dependantConfirm]: DependantConfirmRouteArguments;
  [RouteNames.editRequestDependant]: EditRequestDependantRouteArguments;
  [RouteNames.dependantResult]: DependantResultRouteArguments;
  [RouteNames.membershipDetailScreen]: MembershipOfMemberRouteArguments;
  [RouteNames.membershipInvitation]: MembershipInvitationRouteArguments;
  [RouteNames.addNewMembershipScreen]: AddNewMembershipRouteArguments;
  [RouteNames.membershipAbout]: MembershipAboutRouteArguments;
  [RouteNames.manualLinkProfileScreen]: ManualLinkProfileRouteArguments;
  [RouteNames.linkProfileScreen]: LinkProfileRouteArguments;
  [RouteNames.addNewDependantScreen]: AddNewDependantRouteArguments;
  [RouteNames.applicationListScreen]: ApplicationListRouteArguments;
  [RouteNames.insuranceDetail]: InsuranceDetailRouteArguments;
  [RouteNames.insurancePaymentScreen]: InsurancePayerRouteArguments;
  [RouteNames.paymentAuthorisation]: InsurancePayerRouteArguments;
  [RouteNames.thirdPartyPayer]: InsurancePayerRouteArguments;
  [RouteNames.paymentSummary]: PaymentSummaryRouteArguments;
  [RouteNames.insurancePaynow]: InsurancePayNowRouteArguments;
  [RouteNames.insurancePaymentFailedScreen]: NoArguments;
  [RouteNames.submitApplicationSuccess]: SubmitApplicationSuccessRouteArguments;
  [RouteNames.insuranceUploadDocument]: InsuranceUploadDocumentRouteArguments;
  [RouteNames.uploadDocumentSuccess]: UploadDocumentSuccessRouteArguments;
  [RouteNames.viewDocument]: ViewDocumentRouteArguments;
  [RouteNames.signatureForm]: SignatureFormRouteArguments;
}
