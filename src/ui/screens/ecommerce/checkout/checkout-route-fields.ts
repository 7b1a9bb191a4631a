/*
 * Turns the loosely typed arguments of the checkout route into one object whose fields each have a
 * definite value. Each argument passes through a small helper that tests its runtime type, so a
 * value of the wrong kind reads as if it were absent and nothing throws. The product type and the
 * tier benefit are then chosen from the values read.
 */
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/** What the checkout takes from its route's arguments; absent keys give the defaults. */
export interface CheckoutRouteFields {
  membershipPreselectBenefitId: string;
  membershipPreselectFlexiBenefitId: string;
  challengeId: string;
  internalFlag: boolean;
  productId: string;
  programmeId: string;
  programmeName: string;
  openAppointmentWithId: string | null;
  appointmentActionFlow: string | null;
  productType: OrderProductType;
  specialtyName: string;
  specialtyId: string | null;
  /**
   * Takes effect only together with the program product type: the controller's autoCheckOut needs
   * both.
   */
  skipCheckout: boolean;
  isXqdGpConsultation: boolean;
  isGpTeleconsult: boolean;
  flow: string | null;
  openFrom: string | null;
  isMembershipGPTeleconsult: boolean;
  membershipDescription: string;
  membershipBenefitType: string;
  refSource: string;
  /** The code the booking page was opened with. */
  promoCode: string | null;
  /**
   * The membership benefit wins over the flexi one: "A" and "B" give "A", "" and "B" give "B", and
   * two empty ids give null.
   */
  tierBenefitId: string | null;
}

type Args = ReceivedArguments<typeof RouteNames.checkoutScreen>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps absent apart from empty: "" stays "", while a missing key or a number gives null.
 */
const textOrNone = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Only the boolean true counts; the string "true" and the number 1 both give false.
 */
const flag = (value: unknown): boolean => value === true;

/** The checkout's 21 route keys (and the booking page's promo code), each of its own kind or absent. */
export function checkoutRouteFields(args: Args): CheckoutRouteFields {
  // Read ahead of the object because tierBenefitId is picked from these two. An absent id is ""
  // here, not null, so that choice needs || where ?? would stop at the empty string.
  const membershipPreselectBenefitId = text(args.MEMBERSHIP_PRESELECT_BENEFIT_ID);
  const membershipPreselectFlexiBenefitId = text(args.MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID);
  return {
    membershipPreselectBenefitId,
    membershipPreselectFlexiBenefitId,
    challengeId: text(args.CHALLENGE_ID),
    internalFlag: flag(args.INTERNAL_FLAG),
    productId: text(args.productId),
    programmeId: text(args.programme_id),
    programmeName: text(args.programme_name),
    openAppointmentWithId: textOrNone(args.open_appointment_with_id),
    appointmentActionFlow: textOrNone(args.appointment_action_flow),
    productType: text(args.productType) === 'program' ? OrderProductType.program : OrderProductType.main,
    specialtyName: text(args.specialty_name),
    specialtyId: textOrNone(args.specialtyId),
    skipCheckout: flag(args.skipCheckout),
    isXqdGpConsultation: flag(args.IS_XQD_GP_CONSULTATION),
    isGpTeleconsult: flag(args.IS_GP_TELECONSULD),
    flow: textOrNone(args.flow),
    openFrom: textOrNone(args.openFrom),
    isMembershipGPTeleconsult: flag(args.isMembershipGPTeleconsult),
    membershipDescription: text(args.membershipDescription),
    membershipBenefitType: text(args.MEMBERSHIP_BENEFIT_TYPE),
    refSource: text(args.refSource),
    promoCode: textOrNone(args.promoCode),
    tierBenefitId: membershipPreselectBenefitId || membershipPreselectFlexiBenefitId || null,
  };
}
