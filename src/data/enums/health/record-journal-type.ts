import type { TextKey } from '#/i18n/translate';
/** The journals of the records hub, one tab each, in the hub's order. */
export enum RecordJournalType {
  consultations = 'consultations',
  medications = 'medications',
  screeningAndTest = 'screeningAndTest',
  vaccinations = 'vaccinations',
}

// Each tab's icon is the records hub's to draw, through its icon entry.
const LABELS: Readonly<Record<RecordJournalType, TextKey>> = {
  [RecordJournalType.consultations]: 'Consultations',
  [RecordJournalType.medications]: 'Medications',
  [RecordJournalType.screeningAndTest]: 'Screenings\n& Tests',
  [RecordJournalType.vaccinations]: 'Vaccinations',
};

/** The tab's label as a translation key. */
export const recordJournalLabel = (type: RecordJournalType): TextKey => LABELS[type];

/** The "medical_records_type" of the tab event: the untranslated label, lower case, one line. */
export const recordJournalAnalyticsType = (type: RecordJournalType): string =>
  LABELS[type].replace('\n', ' ').toLowerCase();

/** The consultation list's order; the value goes out as `sortBy`. */
export enum ConsultationSortBy {
  latestDate = 'appointment_time_desc',
  earliestDate = 'appointment_time_asc',
}

export const consultationSortLabel = (sort: ConsultationSortBy): TextKey =>
  sort === ConsultationSortBy.latestDate ? 'Latest date' : 'Earliest date';

/** Which medications the tab asks for; the value goes out as `medicationState`. */
export enum MedicationSortBy {
  past = 'past',
  onGoing = 'on_going',
}

/** The consultation report's documents that download as PDF. */
export enum ConsultationReportPDFType {
  medicalCertificate = 'medicalCertificate',
  medicalReferralLetter = 'medicalReferralLetter',
}
