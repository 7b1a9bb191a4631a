import { action, makeObservable, observable } from 'mobx';
import { logger } from '#/base/logger';
import { MedicationSortBy } from '#/data/enums/health/record-journal-type';
import { errorMessage } from '#/data/errors/error-message';
import { MedicationRecord } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { tr } from '#/i18n/translate';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { deviceTimeZone } from '#/utils/extensions/date-extensions';
import { groupByDayHeader, type RecordDayGroup } from '../widgets/record-day-groups';
import { RecordPages } from '../widgets/record-pages';

export const MEDICATION_PAGE_SIZE = 15;

/** One day group of the list: the records starting that day, in the order the server sent them. */
export type MedicationGroup = RecordDayGroup<MedicationRecord>;

/** Groups in server order: a new group wherever the start day changes, so a day may come twice. */
export const groupMedications = (records: readonly MedicationRecord[]): MedicationGroup[] =>
  groupByDayHeader(records, (record) => record.startDate);

export interface MedicationListHost {
  healthRecord: HealthRecordRepository;
  /** The member's own profile id; empty when none is known. */
  patientId(): string;
  timeZone?: () => string;
}

/** The Medications tab: the member's own medications, ongoing or past, page by page. */
export class MedicationListState extends RecordPages<MedicationRecord> {
  sortBy: MedicationSortBy = MedicationSortBy.onGoing;

  constructor(private readonly host: MedicationListHost) {
    super('Medications', false);
    makeObservable(this, { sortBy: observable, selectSort: action });
  }

  private get timeZone(): string {
    return (this.host.timeZone ?? deviceTimeZone)();
  }

  get groups(): MedicationGroup[] {
    return groupMedications(this.records);
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.records.length === 0;
  }

  fetchMedicationData(): Promise<void> {
    return this.getMedicationList();
  }

  getMedicationList(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    return this.loadPage(async (pageIndex) => {
      const page = await this.host.healthRecord.getMedications({
        patientId: this.host.patientId(),
        pageIndex,
        pageSize: MEDICATION_PAGE_SIZE,
        medicationState: this.sortBy,
      });
      return { rows: page.data, total: page.total ?? 0 };
    }, options);
  }

  loadMore(): void {
    if (this.canLoadMore()) void this.getMedicationList({ isLoadingMore: true });
  }

  selectSort(sortBy: MedicationSortBy): void {
    this.sortBy = sortBy;
    void this.getMedicationList();
  }

  private setTaken(record: MedicationRecord): void {
    const index = this.records.findIndex((entry) => entry.id === record.id);
    if (index < 0) return;
    const next = [...this.records];
    next[index] = record;
    this.replaceRecords(next);
  }

  /**
   * Flips "taken" at once and saves the whole record with the device's zone; a failed save puts the
   * tick back and says why.
   */
  async updateMedicationStatus(record: MedicationRecord): Promise<void> {
    if (record.isCompleted === true) return;
    const updated = new MedicationRecord({
      ...record,
      isTaken: !(record.isTaken ?? false),
      timezone: this.timeZone,
    });
    this.setTaken(updated);
    try {
      await this.host.healthRecord.updateMedicationRecord(updated);
    } catch (error) {
      logger.error(`The taken state could not be saved: ${String(error)}`);
      this.setTaken(record);
      void showErrorSnackbar(tr(errorMessage(error)));
    }
  }
}
