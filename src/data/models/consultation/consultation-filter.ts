/** The kinds of consultation the list filters by. */
export enum ConsultationType {
  all = 'all',
  inClinic = 'inClinic',
  tele = 'tele',
}

/** What the consultation-list query sends; nothing for all. */
export const consultationTypeQuery: Readonly<Record<ConsultationType, string | undefined>> = {
  [ConsultationType.all]: undefined,
  [ConsultationType.inClinic]: 'in_clinic_consultation',
  [ConsultationType.tele]: 'tele_consultation',
};

/** The periods the filter screen offers, in order. */
export enum AppointmentDate {
  all = 'all',
  last7days = 'last7days',
  last30days = 'last30days',
  last90days = 'last90days',
  custom = 'custom',
}

/** The consultation-list filter, passed between the list and the filter screen as "FILTER_GROUP". */
export class ConsultationFilter {
  constructor(
    /** The chosen organisations; empty for all. */
    readonly organizationIds: readonly string[] = [],
    readonly consultationType: ConsultationType = ConsultationType.all,
    readonly appointmentDate: AppointmentDate = AppointmentDate.all,
    /** First and last day of a custom period, "yyyy-MM-dd"; none unless the period is custom. */
    readonly fromDate: string | null = null,
    readonly toDate: string | null = null,
  ) {}
}
