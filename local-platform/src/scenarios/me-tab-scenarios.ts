import type { JsonObject } from '../json';
import { serviceOrderRow } from './commerce-orders-data';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { dependantRequest } from './dependants-scenario';
import { type ProfileTaskType, profileTaskTexts } from './profile-tasks-data';
import type { ScenarioData, ScenarioPlatform } from './scenario';
import { screeningSeed } from './screening-data';
import { wellnessRecords } from './wellness-records-data';

export const ME_PLAN_COUNT = 23;
export const PAID_FEE_ORDER = 'order-fee-paid';
export const UNPAID_FEE_ORDER = 'order-fee-unpaid';
/** The medication whose reminder the notifications hold. */
export const REMINDED_MEDICATION = 'med-amlodipine';

const two = (n: number) => String(n).padStart(2, '0');

/** The default plan again under another id and name, with the member's status in it. */
function planLike(base: JsonObject, id: string, name: string, status: string): JsonObject {
  const member = base.member as JsonObject;
  return { ...base, id, displayName: name, member: { ...member, id: `mm-${id}`, status } };
}

function task(
  id: string,
  type: ProfileTaskType,
  progressStatus: string,
  sortIndex: number,
  attributes: JsonObject | null = null,
): JsonObject {
  return {
    id,
    ...profileTaskTexts(type),
    routeConfig: null,
    type,
    attributes,
    progressStatus,
    sortIndex,
  };
}

function record(n: number, fields: JsonObject): JsonObject {
  return {
    id: `mrn-me-${n}`,
    iconUrl: null,
    status: 'active',
    createdAt: `2025-03-${two(14 - n)}T02:00:00.000Z`,
    updatedAt: `2025-03-${two(14 - n)}T02:00:00.000Z`,
    issuedDate: `2025-03-${two(14 - n)}T01:30:00.000Z`,
    isRead: true,
    isLabResultReady: null,
    consultationId: null,
    medicalRecordId: null,
    consumerId: DEFAULT_MEMBER_ID,
    patientId: DEFAULT_PATIENT_ID,
    appointmentId: null,
    isSelfAdded: false,
    ...fields,
  };
}

function notice(n: number, ntype: string, text: string, fields: JsonObject = {}): JsonObject {
  return {
    _id: `ntf-me-${two(n)}`,
    text,
    user: DEFAULT_MEMBER_ID,
    read: false,
    ntype,
    link: null,
    createdAt: `2025-03-${two(14 - (n % 10))}T0${n % 10}:00:00.000Z`,
    modifiedAt: `2025-03-${two(14 - (n % 10))}T0${n % 10}:00:00.000Z`,
    subjectId: null,
    ...fields,
  };
}

/** An appointment's charge-fee order as the order service answers it. */
function feeOrder(base: JsonObject, id: string, paymentStatus: string): JsonObject {
  const items = (base.orderItems as JsonObject[]) ?? [];
  return {
    ...base,
    id,
    // A fee has its own number, after the booking's, never its record id.
    orderNumber: `${String(base.orderNumber ?? 'TMG')}-${paymentStatus === 'success' ? 'F1' : 'F2'}`,
    paymentStatus,
    // A fee charged after the visit: post-paid by card, so it has no deadline to count down to.
    paymentType: 'post_paid',
    paymentMethod: 'card',
    // Due, the fee waits for the member to pay it; paid, it waits for nothing.
    isPendingPayment: paymentStatus !== 'success',
    orderItems: items.slice(0, 1).map((item) => ({
      ...item,
      appointmentBookings: ((item.appointmentBookings as JsonObject[]) ?? []).map((booking) => ({
        ...booking,
        id: 'appt-0001',
      })),
    })),
  };
}

/**
 * The member's full Me tab: two invitations, twelve vouchers, an upcoming appointment, three checklist
 * tasks without biometrics, five records (the fourth unread), 23 active and expired plans, and
 * notifications of every icon kind.
 */
export const meFullScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = defaultScenario();
  const basePlan = data.membership.memberships[0] as JsonObject;
  const baseInvite = Object.values(data.membership.invitations)[0] as JsonObject;
  const invites = [
    planLike(baseInvite, 'invite-me-1', 'Telmora Family Plus', 'pending'),
    planLike(baseInvite, 'invite-me-2', 'Telmora Wellness Club', 'pending'),
  ];
  const plans = Array.from({ length: ME_PLAN_COUNT }, (_, i) =>
    planLike(basePlan, `plan-me-${two(i + 1)}`, `Plan ${two(i + 1)}`, i % 2 === 0 ? 'active' : 'expired'),
  );
  const baseVoucher = (data.commerce.vouchers as JsonObject[])[0] as JsonObject;
  const vouchers = Array.from({ length: 12 }, (_, i) => ({
    ...baseVoucher,
    id: `evc-me-${two(i + 1)}`,
    code: `GP-ME-${two(i + 1)}`,
    status: 'active',
  }));
  // The fees are charged on today's visit: its product and booking, as the order that booked it names them.
  const baseOrder = structuredClone(
    (data.appointments.bookings.flatMap((booking) => booking.data).find((entry) => entry.id === 'appt-0001')
      ?.order ?? {}) as JsonObject,
  );
  const paidFee = feeOrder(baseOrder, PAID_FEE_ORDER, 'success');
  const unpaidFee = feeOrder(baseOrder, UNPAID_FEE_ORDER, 'pending');
  const screening = screeningSeed();
  const records = wellnessRecords(platform.origin);
  // A shared record's row tells the day its record was issued.
  const issuedOf = (record: JsonObject | undefined) => ({ issuedDate: record?.issuedDate ?? null });
  const flu = issuedOf(data.health?.vaccinations.find((entry) => entry.id === 'vax-flu-2024'));
  const report = issuedOf(screening.records['hs-0101']);
  return {
    ...data,
    name: 'me-full',
    membership: {
      ...data.membership,
      memberships: plans,
      invitations: Object.fromEntries(invites.map((invite) => [String(invite.id), invite])),
      // The request the dependant notice is about, approved.
      dependantRequests: {
        [String(plans[0]?.id)]: [dependantRequest(1, { name: 'Ethan Tan', status: 'approved' })],
      },
      // The invited member of each, whom Accept and Reject answer for.
      invitedMembers: [
        ...data.membership.invitedMembers,
        ...invites.map((invite) => ({ ...(invite.member as JsonObject) })),
      ],
    },
    dismissed: { ...data.dismissed, 'membership-invitation': false },
    commerce: {
      ...data.commerce,
      vouchers,
      // A fee is an order of the member's like any other: Order History lists it and its payment finds it.
      // Their payment is read from the detail as it stands, so a fee paid since reads paid.
      orders: [serviceOrderRow(paidFee), serviceOrderRow(unpaidFee), ...data.commerce.orders],
      orderDetails: {
        ...data.commerce.orderDetails,
        [PAID_FEE_ORDER]: paidFee,
        [UNPAID_FEE_ORDER]: unpaidFee,
      },
    },
    wellness: {
      ...data.wellness,
      records: {
        ...records,
        journeyTasks: [
          task('task-me-singpass', 'singpass_verifying', 'pending', 0),
          task('task-me-wearable', 'wearable_device_connecting', 'pending', 1),
          // The platform names the form a questionnaire task opens.
          task('task-me-assessment', 'assessment', 'pending', 2, {
            appointmentId: null,
            articleId: null,
            formId: 'form-hub-lifestyle',
            productId: null,
            reason: null,
            categoryName: null,
            coverImage: null,
            description: null,
            title: null,
            productType: null,
          }),
        ],
        // The schedule's own tickets stay with the hub's.
        tickets: [...(data.wellness.records?.tickets ?? []), ...records.tickets],
      },
    },
    screening: {
      ...screening,
      notifications: [
        record(1, {
          title: 'Influenza vaccination',
          medicalRecordNotificationType: 'vaccination_report',
          type: 'vaccination',
          medicalRecordId: 'vax-flu-2024',
          ...flu,
        }),
        record(2, {
          title: 'Your health screening report is ready',
          medicalRecordNotificationType: 'health_screening',
          type: 'health_screening',
          medicalRecordId: 'hs-0101',
          appointmentId: 'appt-hs-0101',
          isLabResultReady: true,
          ...report,
        }),
        record(3, {
          title: 'GP teleconsultation report',
          medicalRecordNotificationType: 'consult_report',
          consultationId: 'cr-0005',
          appointmentId: 'appt-0005',
        }),
        record(4, {
          title: 'Laboratory results',
          medicalRecordNotificationType: 'consult_report',
          type: 'lab',
          medicalRecordId: 'hs-0101',
          isRead: false,
          ...report,
        }),
        record(5, {
          title: 'Visit summary',
          medicalRecordNotificationType: 'generic',
          appointmentId: 'appt-0005',
        }),
      ],
    },
    notifications: [
      // The GP teleconsultation of 5 March, whose report was published.
      notice(1, 'consultation', 'Your teleconsultation report is ready.', {
        link: 'consultation/appt-0005',
        subjectId: 'appt-0005',
      }),
      notice(2, 'missing_call_appointment', 'You missed a call from your doctor.', {
        subjectId: 'appt-0005',
        createdAt: '2025-03-05T01:32:00.000Z',
        modifiedAt: '2025-03-05T01:32:00.000Z',
      }),
      notice(3, 'covid_19_test', 'Your test result is out.', { read: true }),
      notice(4, 'reminder_appointment', 'Your appointment is tomorrow at 9:30 am.', {
        subjectId: 'appt-0001',
        createdAt: '2025-03-13T09:00:00.000Z',
        modifiedAt: '2025-03-13T09:00:00.000Z',
      }),
      notice(5, 'cancel_appointment', 'Your appointment was cancelled.', {
        subjectId: 'appt-0004',
        read: true,
      }),
      notice(6, 'quest_completed', 'You completed a quest!', { read: true }),
      notice(7, 'post_payment_success', 'Payment received.', { subjectId: 'order-0001', read: true }),
      // The booking whose card payment failed and waits for another.
      notice(8, 'post_payment_fail', 'Your payment did not go through.', {
        subjectId: 'order-BK-250325-009',
        read: true,
      }),
      notice(9, 'order_invoice_updated', 'Your invoice was updated.', {
        subjectId: 'order-0001',
        read: true,
      }),
      // The queue's notices name the visit whose queue ticket they are about.
      notice(10, 'queue_called', 'It is your turn.', { subjectId: 'appt-0008', read: true }),
      notice(11, 'health_screening_report_ready', 'Your screening report is ready.', {
        subjectId: 'hs-0101',
      }),
      // A reminder names the medication it is for; the request its plan and the plan's main member.
      notice(12, 'hr_medication_reminder', 'Time for your medication.', {
        subjectId: REMINDED_MEDICATION,
        read: true,
      }),
      notice(13, 'dependant_request_updated', 'A dependant request was updated.', {
        subjectId: `${String(plans[0]?.id)}|${String((plans[0]?.member as JsonObject | undefined)?.id)}`,
        read: true,
      }),
      notice(14, 'post_paid_payment_charge_fees', 'A charge fee was paid.', { subjectId: PAID_FEE_ORDER }),
      notice(15, 'post_paid_payment_charge_fees', 'A charge fee is due.', { subjectId: UNPAID_FEE_ORDER }),
      notice(16, 'mystery_notice', 'A notice of a kind this app does not know.', { read: true }),
    ],
  };
};

/** A member who has not verified his profile with Singpass: no invitations, the Singpass prompts. */
export const meNewScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = meFullScenario(platform);
  return {
    ...data,
    name: 'me-new',
    member: { ...data.member, isProfileVerified: false },
    screening: { ...(data.screening ?? screeningSeed()), notifications: [] },
  };
};

/** The records and the plan list each fail once, then answer as in "me-full". */
export const meFailingScenario = (platform: ScenarioPlatform): ScenarioData => {
  const data = meFullScenario(platform);
  return {
    ...data,
    name: 'me-failing',
    membership: { ...data.membership, listFailures: 1 },
    screening: { ...(data.screening ?? screeningSeed()), noticeFailures: 1 },
  };
};
