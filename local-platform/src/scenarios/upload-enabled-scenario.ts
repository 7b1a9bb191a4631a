import type { JsonObject } from '../json';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { DEFAULT_CLOCK, defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';
import { screeningSeed } from './screening-data';

/** The report name the stand-in storage refuses to take. */
export const REFUSED_REPORT_NAME = 'unreadable-report.pdf';

export const UPLOAD_ENABLED_RECORDS = {
  today: 'hs-today',
  undated: 'hs-undated',
  testToday: 'appt-test-today',
} as const;

const HOUR_MS = 60 * 60 * 1000;
const beforeClock = (hours: number) => new Date(Date.parse(DEFAULT_CLOCK) - hours * HOUR_MS).toISOString();

const screening = (id: string, fields: JsonObject): JsonObject => ({
  id,
  name: 'Executive Health Screening',
  orgName: 'Telmora Medical Centre',
  issuedDate: null,
  isSelfAdded: false,
  type: 'health_screening',
  status: 'completed',
  medias: [],
  testDate: null,
  labResults: [],
  paResults: [],
  concernList: [],
  ...fields,
});

/**
 * The default member whose report-upload switch is on: a screening and a test of the scenario's
 * day, a self-added record without an issued date, and a storage that refuses one report file.
 */
export const uploadEnabledScenario = (): ScenarioData => {
  const data = defaultScenario();
  const seed = screeningSeed();
  seed.records = {
    [UPLOAD_ENABLED_RECORDS.today]: screening(UPLOAD_ENABLED_RECORDS.today, {
      name: 'Annual Health Screening',
      issuedDate: beforeClock(1),
      type: 'lab',
    }),
    [UPLOAD_ENABLED_RECORDS.undated]: screening(UPLOAD_ENABLED_RECORDS.undated, {
      name: 'Old clinic letter',
      isSelfAdded: true,
      type: null,
    }),
  };
  seed.byAppointment = {};
  seed.byVisitNumber = {};
  // The default's notice of its screening report names a record this member does not have.
  seed.notifications = [];
  return {
    ...data,
    name: 'upload-enabled',
    features: { ...data.features, 'health-record-manual-upload-report': true },
    screening: seed,
    refusedUploadNames: [REFUSED_REPORT_NAME],
    appointments: {
      ...data.appointments,
      tests: [
        {
          categoryName: 'Lab Test',
          productName: 'Lipid Panel',
          productImageUrl: null,
          location: { id: 'loc-novena', name: 'Telmora Clinic Novena' },
          lastCompletedDate: beforeClock(0.5),
          appointmentId: UPLOAD_ENABLED_RECORDS.testToday,
          patientId: DEFAULT_PATIENT_ID,
          fulfillment: { items: [{ name: 'Lipid', type: 'LAB', result: { result: 'negative' } }] },
          organizationName: 'Telmora Medical Group',
        },
      ],
    },
  };
};
