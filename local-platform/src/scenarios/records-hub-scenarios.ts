import { sampleDocumentPath, samplePicturePath } from '../documents/sample-paths';
import type { JsonObject } from '../json';
import { consultationReportOf, consultationReports } from './consultation-report-data';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-member-data';
import { DEFAULT_CLOCK, defaultScenario } from './default-scenario';
import type { ScenarioData, ScenarioPlatform } from './scenario';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant `days` and `hours` before the clock, as the platform writes it. */
const before = (days: number, hours = 0) =>
  new Date(Date.parse(DEFAULT_CLOCK) - days * DAY_MS - hours * 3_600_000).toISOString();

export const RECORDS_HUB = {
  /** The member's consultations, every fourth day back from yesterday. */
  memberConsultations: 31,
  childConsultations: 3,
  clinicMedication: 'med-metformin',
  clinicMedicationName: 'Metformin 500 mg',
  selfMedication: 'med-vitd',
  genericConsultation: 'appt-0005',
} as const;

const ORGANIZATIONS: JsonObject[] = [
  { id: 'org-telmora', name: 'Telmora Medical Group' },
  { id: 'org-kallang', name: 'Kallang Family Clinic' },
];

const PATIENTS: Record<string, { id: string; fullName: string }> = {
  [DEFAULT_PATIENT_ID]: { id: DEFAULT_PATIENT_ID, fullName: 'Alex Tan' },
  [DEFAULT_CHILD_PATIENT_ID]: { id: DEFAULT_CHILD_PATIENT_ID, fullName: 'Mia Tan' },
};

/** How a form of medicine is dosed and dispensed: the dose and its unit, and the pack. */
const FORMS = {
  tablet: { route: 'oral', dosage: '1', dosageUnit: 'tablet', quantityUnit: 'tablets' },
  syrup: { route: 'oral', dosage: '5', dosageUnit: 'ml', quantityUnit: 'bottle' },
} as const;

function prescribed(
  drugCode: string,
  drugName: string,
  frequency: string,
  frequencyCode: string,
  quantity: number,
  instruction: string,
): JsonObject {
  const form = drugName.includes('syrup') ? FORMS.syrup : FORMS.tablet;
  return { drugCode, drugName, ...form, frequency, frequencyCode, quantity, instruction };
}

/** What the doctors wrote, visit by visit in turn. */
const FINDINGS: JsonObject[] = [
  {
    diagnoses: [{ code: 'J06.9', description: 'Acute upper respiratory infection' }],
    prescriptions: [prescribed('PCM500', 'Paracetamol 500 mg', 'three times daily', 'TDS', 10, 'After food')],
  },
  {
    diagnoses: [{ code: 'E11.9', description: 'Type 2 diabetes mellitus without complications' }],
    prescriptions: [
      prescribed(
        'MET500',
        RECORDS_HUB.clinicMedicationName,
        'Twice a day',
        'BD',
        60,
        'With breakfast and dinner',
      ),
    ],
  },
  {
    diagnoses: [{ code: 'M54.5', description: 'Low back pain' }],
    prescriptions: [prescribed('NPX250', 'Naproxen 250 mg', 'twice daily', 'BD', 14, 'After food')],
  },
  { diagnoses: [{ code: 'I10', description: 'Essential (primary) hypertension' }], prescriptions: [] },
  {
    diagnoses: [{ code: 'L50.9', description: 'Urticaria, unspecified' }],
    prescriptions: [prescribed('CTZ10', 'Cetirizine 10 mg', 'once daily at night', 'ON', 7, 'For the itch')],
  },
];

/** What the child's doctors wrote, in turn. */
const CHILD_FINDINGS: JsonObject[] = [
  {
    diagnoses: [{ code: 'J02.9', description: 'Acute pharyngitis' }],
    prescriptions: [
      prescribed(
        'PCMS',
        'Paracetamol 250 mg/5 ml syrup',
        'every six hours when needed',
        'PRN',
        1,
        'For fever',
      ),
    ],
  },
  { diagnoses: [{ code: 'L20.9', description: 'Atopic dermatitis' }], prescriptions: [] },
];

function consultation(index: number, patientId: string): JsonObject {
  const organization = ORGANIZATIONS[index % 2] ?? {};
  const tele = index % 3 === 0;
  return {
    id: `consult-${patientId.slice(-2)}-${index}`,
    productThumbnail: null,
    professionalName: index % 2 === 0 ? 'Dr Lim Wei' : 'Dr Sara Goh',
    productName: tele ? 'GP teleconsultation' : 'GP consultation',
    locationName: tele ? 'Online' : index % 2 === 0 ? 'Telmora Clinic Novena' : 'Kallang Family Clinic',
    // Clinic hours in Singapore: 09:30 at the scenario's clock, or five hours later.
    appointmentTime: before(index * 4 + 1, index % 2 === 0 ? 0 : -5),
    timezone: 'Asia/Singapore',
    timezoneText: 'SGT',
    patientId,
    organizationId: organization.id ?? null,
    consultationType: tele ? 'tele_consultation' : 'in_clinic_consultation',
  };
}

/**
 * The member's consultations, every fourth day back from yesterday; the tenth is the default
 * member's clinic visit (`visit`, listed as his record lists it, so that it tells what its report
 * tells). Then the child's.
 */
const consultations = (visit: JsonObject): JsonObject[] => [
  ...Array.from({ length: RECORDS_HUB.memberConsultations }, (_, index) =>
    index === 9
      ? {
          ...visit,
          patientId: DEFAULT_PATIENT_ID,
          organizationId: 'org-telmora',
          consultationType: 'in_clinic_consultation',
        }
      : consultation(index, DEFAULT_PATIENT_ID),
  ),
  ...Array.from({ length: RECORDS_HUB.childConsultations }, (_, index) =>
    consultation(index * 2, DEFAULT_CHILD_PATIENT_ID),
  ),
];

/** A published report behind every consultation listed, as the platform has one for each. */
function reportsOf(rows: readonly JsonObject[]): Record<string, JsonObject> {
  const reports = consultationReports();
  rows.forEach((row, index) => {
    const id = typeof row.id === 'string' ? row.id : '';
    const patient = PATIENTS[typeof row.patientId === 'string' ? row.patientId : DEFAULT_PATIENT_ID];
    const findings = patient?.id === DEFAULT_CHILD_PATIENT_ID ? CHILD_FINDINGS : FINDINGS;
    if (id && patient && !reports[id])
      reports[id] = consultationReportOf(row, patient, findings[index % findings.length] ?? {});
  });
  return reports;
}

const METFORMIN_CODE = 'MET500';

/** The member's visits whose report prescribed metformin, the latest first. */
const metforminVisits = (rows: readonly JsonObject[], reports: Record<string, JsonObject>): JsonObject[] =>
  rows
    .filter((row) => row.patientId === DEFAULT_PATIENT_ID)
    .filter((row) => {
      const prescriptions = reports[String(row.id)]?.prescriptions;
      return Array.isArray(prescriptions) && JSON.stringify(prescriptions).includes(`"${METFORMIN_CODE}"`);
    })
    .sort((a, b) => String(b.appointmentTime).localeCompare(String(a.appointmentTime)));

/** A month's course: 60 tablets taken twice a day. */
const COURSE_MS = 30 * DAY_MS;

/** A course of metformin that `visit` prescribed, from the day of that visit. */
const metformin = (
  id: string,
  visit: JsonObject | undefined,
  ended: boolean,
  fields: JsonObject = {},
): JsonObject => ({
  id,
  drugCode: METFORMIN_CODE,
  drugName: RECORDS_HUB.clinicMedicationName,
  route: 'oral',
  dosage: '1',
  dosageUnit: 'tablet',
  frequency: 'Twice a day',
  frequencyCode: 'BD',
  quantity: 60,
  quantityUnit: 'tablet',
  // Two a day taken since the visit.
  remainingQuantity: Math.max(
    0,
    60 - 2 * Math.floor((Date.parse(DEFAULT_CLOCK) - Date.parse(String(visit?.appointmentTime))) / DAY_MS),
  ),
  startDate: visit?.appointmentTime ?? null,
  endDate: ended ? new Date(Date.parse(String(visit?.appointmentTime)) + COURSE_MS).toISOString() : null,
  consultationId: visit?.id ?? null,
  notificationSetting: null,
  isTaken: false,
  isCompleted: false,
  isSelfAdded: false,
  timezone: 'Asia/Singapore',
  ...fields,
});

/** A generic record's detail with a PDF and a picture from its one visit, both on the platform at `origin`. */
function genericDetail(
  origin: string,
  appointmentId: string,
  productName: string,
  completed: string,
): JsonObject {
  return {
    product: {
      name: productName,
      organization: {
        id: 'org-telmora',
        name: 'Telmora Medical Group',
        displayName: 'Telmora Medical Group',
      },
    },
    appointments: [
      {
        id: appointmentId,
        fulfillment: {
          remarks: '',
          fulfillmentDateTime: completed,
          attachments: [
            {
              name: 'Lab report',
              url: `${origin}${sampleDocumentPath('lab-report.pdf')}`,
              mimeType: 'application/pdf',
            },
            {
              name: 'Scan',
              url: `${origin}${samplePicturePath('scan.png')}`,
              mimeType: 'image/png',
            },
          ],
        },
      },
    ],
    location: { _id: 'loc-novena', name: 'Telmora Clinic Novena' },
    patient: { id: DEFAULT_PATIENT_ID, fullName: 'Alex Tan' },
    lastCompletedDate: completed,
    orderItemNumber: `OI-${appointmentId}`,
  };
}

/** The records hub with a month of consultations for two profiles, clinic and own medications, files. */
export const recordsHubScenario = ({ origin }: ScenarioPlatform): ScenarioData => {
  const base = defaultScenario();
  const health = base.health;
  if (!health) throw new Error('The default scenario has health records');
  const generics = base.appointments.genericRecords;
  const details: Record<string, JsonObject> = {};
  for (const [category, records] of Object.entries(generics)) {
    for (const record of records) {
      const id = typeof record.appointmentId === 'string' ? record.appointmentId : '';
      const completed =
        typeof record.lastCompletedDate === 'string' ? record.lastCompletedDate : DEFAULT_CLOCK;
      const name = typeof record.productName === 'string' ? record.productName : category;
      if (id) details[id] = genericDetail(origin, id, name, completed);
    }
  }
  const visit = health.consultations.find((row) => row.id === 'consult-0001');
  if (!visit) throw new Error('The default member has his clinic visit');
  const listed = consultations(visit);
  const reports = reportsOf(listed);
  // The course he takes now is the latest visit's; his first, long done, the earliest's.
  const prescribing = metforminVisits(listed, reports);
  return {
    ...base,
    name: 'records-hub',
    consultationReports: reports,
    health: {
      ...health,
      consultations: listed,
      organizations: ORGANIZATIONS,
      medications: [
        metformin(RECORDS_HUB.clinicMedication, prescribing[0], false),
        metformin('med-metformin-2024', prescribing.at(-1), true, {
          historyOf: RECORDS_HUB.clinicMedication,
          isCompleted: true,
          remainingQuantity: 0,
        }),
        ...health.medications,
      ],
    },
    appointments: {
      ...base.appointments,
      genericRecordDetails: { ...base.appointments.genericRecordDetails, ...details },
    },
  };
};

/** The records hub whose second consultation page fails. */
export const recordsFailPageScenario = (platform: ScenarioPlatform): ScenarioData => {
  const scenario = recordsHubScenario(platform);
  const health = scenario.health;
  return {
    ...scenario,
    name: 'records-fail-page',
    health: health ? { ...health, failingConsultationPages: [2] } : health,
  };
};
