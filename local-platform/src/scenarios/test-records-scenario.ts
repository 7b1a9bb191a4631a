import { sampleDocumentPath } from '../documents/sample-paths';
import type { JsonObject } from '../json';
import { PRODUCTS, visitOrder } from './appointment-data';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-member-data';
import { DEFAULT_CLOCK, defaultScenario } from './default-scenario';
import { platformPicture } from './own-origin';
import type { ScenarioData, ScenarioPlatform } from './scenario';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant `days` (and `minutes`) before the scenario's clock, as the platform writes it. */
const before = (days: number, minutes = 0) =>
  new Date(Date.parse(DEFAULT_CLOCK) - days * DAY_MS - minutes * 60_000).toISOString();

export const TEST_RECORDS = {
  negative: 'appt-covid-negative',
  negativeOld: 'appt-covid-negative-old',
  positive: 'appt-covid-positive',
  pending: 'appt-covid-pending',
  dependant: 'appt-covid-mia',
} as const;

/** An entry of the test records list. */
const listEntry = (
  appointmentId: string,
  result: string | null,
  completed: string,
  patientId = DEFAULT_PATIENT_ID,
): JsonObject => ({
  categoryName: 'COVID-19 Test',
  productName: 'COVID-19 PCR Swab',
  productImageUrl: null,
  location: { id: 'loc-novena', name: 'Telmora Clinic Novena' },
  lastCompletedDate: completed,
  appointmentId,
  patientId,
  fulfillment: { items: [{ name: 'PCR', type: 'PCR', result: result ? { result } : {} }] },
  organizationName: 'Telmora Medical Group',
});

/** A small QR-like picture: the app shows the certificate's QR text as an image. */
const QR_PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="21" height="21" shape-rendering="crispEdges"><rect width="21" height="21" fill="#fff"/><path d="M0 0h7v7H0zM14 0h7v7h-7zM0 14h7v7H0zM9 9h3v3H9zM15 15h2v4h-2z" fill="#000"/></svg>',
).toString('base64')}`;

/** The certificate viewer's address of a sample document on the platform at `origin`. */
const certificateUrl = (origin: string, name: string) =>
  `https://certificates.telmora.example/view?src=${encodeURIComponent(`${origin}${sampleDocumentPath(name)}`)}`;

const item = (name: string, type: string, result: string | null, resultedDateTime: string | null) => ({
  name,
  type,
  result: result ? { result, resultedDateTime, laboratoryName: 'Telmora Lab' } : null,
});

function detail(id: string, items: JsonObject[], certificate: JsonObject | null): JsonObject {
  return {
    product: {
      id: `prod-${id}`,
      name: 'COVID-19 PCR Swab',
      categoryName: 'COVID-19 Test',
      imageBase64: null,
    },
    appointments: [
      {
        id,
        startTime: before(7),
        endTime: before(7),
        bookingNo: `BK-${id}`,
        fulfillment: { items, testingDateTime: before(7), certification: certificate },
      },
    ],
    location: { id: 'loc-novena', name: 'Telmora Clinic Novena' },
    patient: {
      id: DEFAULT_PATIENT_ID,
      fullName: 'Alex Tan',
      identityType: 'NRIC',
      identityNumber: 'S****345Z',
      passport: null,
      lastCompletedDate: before(6),
      orderItemNumber: `OI-${id}`,
    },
    orderItemNumber: `OI-${id}`,
    lastCompletedDate: before(6),
  };
}

const certificate = (origin: string, updatedAt: string): JsonObject => ({
  id: 'cert-1',
  url: certificateUrl(origin, 'covid-certificate.pdf'),
  qrCode: QR_PICTURE,
  status: 'done',
  batchNo: 'B-0001',
  createdAt: updatedAt,
  updatedAt,
});

/** The negative test as a completed booking of the schedule, whose "View Report" opens its result. */
function completedTestAppointment(data: ScenarioData): void {
  const template = 'appt-0005';
  const id = TEST_RECORDS.negative;
  const booking = data.appointments.bookings.find((entry) =>
    entry.data.some((detail) => detail.id === template),
  );
  const detail = booking?.data.find((entry) => entry.id === template);
  const row = data.appointments.activities.find((entry) => (entry.appointment as JsonObject).id === template);
  if (!booking || !detail || !row) throw new Error('The schedule has no completed teleconsultation to copy');
  // A visit to the clinic: the detail asks for no call permissions.
  const product = { ...structuredClone(PRODUCTS['prod-gp-visit'] ?? {}), name: 'COVID-19 PCR Swab' };
  const changes = {
    id,
    productId: 'prod-gp-visit',
    product,
    startTime: before(7),
    endTime: before(7),
    appointmentType: null,
    provider: null,
    recordType: 'test_result_with_certificate',
    isRecordAvailable: true,
    recordLinkId: null,
    hasFeedback: true,
  };
  const bookingNo = `BK-${id}`;
  // The test's own order, not the teleconsultation's it was copied from.
  const order = visitOrder(bookingNo, product, { id, status: 'completed' });
  data.appointments.bookings.push({
    bookingNo,
    data: [{ ...structuredClone(detail), ...changes, bookingNo, order }],
    refund: null,
  });
  const appointment = { ...structuredClone(row.appointment as JsonObject), ...changes };
  data.appointments.activities.push({
    ...structuredClone(row),
    product,
    appointment,
    order: structuredClone(order),
  });
}

/**
 * The default member's COVID-19 tests: a negative result with a certificate of 6 days ago, one of 8
 * days ago, a positive one and one still processed; and a negative test of Mia's. A home banner
 * opens the list.
 */
export const testRecordsScenario = ({ origin }: ScenarioPlatform): ScenarioData => {
  const data = defaultScenario();
  const resulted = before(1, 5);
  completedTestAppointment(data);
  return {
    ...data,
    name: 'tests',
    // The booking's detail in its older layout, where "View Report" sits under the visit.
    marketplaceConfig: { ...data.marketplaceConfig, appointmentDetailLayout: null },
    // The home banner the platform configures to open the member's test records.
    homeScreen: {
      ...data.homeScreen,
      banners: [
        {
          id: 'banner-test-records',
          name: 'Your test records',
          mediaUrl: platformPicture('banner-test-records'),
          routingUrl: null,
          routingType: 'AppScreen',
          routingKey: 'testRecordScreen',
          reappearanceHours: 24,
          isConsumerBanner: false,
        },
      ],
    },
    appointments: {
      ...data.appointments,
      tests: [
        listEntry(TEST_RECORDS.pending, null, before(0, 30)),
        listEntry(TEST_RECORDS.negative, 'negative', before(0, 90)),
        listEntry(TEST_RECORDS.positive, 'positive', before(2)),
        listEntry(TEST_RECORDS.negativeOld, 'negative', before(8)),
        listEntry(TEST_RECORDS.dependant, 'negative', before(3), DEFAULT_CHILD_PATIENT_ID),
      ],
      testDetails: {
        ...data.appointments.testDetails,
        [TEST_RECORDS.negative]: detail(
          TEST_RECORDS.negative,
          [
            item('PCR', 'PCR', 'negative', resulted),
            item('IgM', 'IGM', 'negative', resulted),
            item('SER', 'SER', null, null),
          ],
          certificate(origin, before(6)),
        ),
        [TEST_RECORDS.negativeOld]: detail(
          TEST_RECORDS.negativeOld,
          [item('PCR', 'PCR', 'negative', before(8))],
          certificate(origin, before(8)),
        ),
        [TEST_RECORDS.positive]: detail(TEST_RECORDS.positive, [item('PCR', 'PCR', 'positive', resulted)], {
          ...certificate(origin, before(1)),
          status: 'processing',
        }),
        [TEST_RECORDS.pending]: detail(TEST_RECORDS.pending, [item('PCR', 'PCR', null, null)], null),
      },
    },
  };
};
