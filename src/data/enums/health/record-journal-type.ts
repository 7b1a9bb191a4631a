/** The journals of the records hub, one tab each, in the hub's order. */
export enum RecordJournalType {
  consultations = 'consultations',
  medications = 'medications',
  screeningAndTest = 'screeningAndTest',
  vaccinations = 'vaccinations',
}

const JOURNALS: Readonly<Record<RecordJournalType, { label: string; icon: string }>> = {
  [RecordJournalType.consultations]: {
    label: 'Consultations',
    icon: 'assets/images/ic_stethoscope_fill.png',
  },
  [RecordJournalType.medications]: { label: 'Medications', icon: 'assets/images/ic_pill_capsule.png' },
  [RecordJournalType.screeningAndTest]: {
    label: 'Screenings\n& Tests',
    icon: 'assets/images/ic_consulation_record.png',
  },
  [RecordJournalType.vaccinations]: { label: 'Vaccinations', icon: 'assets/images/ic_syringe.png' },
};

/** The tab's label as a translation key. */
export const recordJournalLabel = (type: RecordJournalType): string => JOURNALS[type].label;

export const recordJournalIcon = (type: RecordJournalType): string => JOURNALS[type].icon;

/** The "medical_records_type" of the tab event: the untranslated label, lower case, one line. */
export const recordJournalAnalyticsType = (type: RecordJournalType): string =>
  JOURNALS[type].label.replace('\n', ' ').toLowerCase();

/** The consultation list's order; the value goes out as `sortBy`. */
export enum ConsultationSortBy {
  latestDate = 'appointment_time_desc',
  earliestDate = 'appointment_time_asc',
}

export const consultationSortLabel = (sort: ConsultationSortBy): string =>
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
