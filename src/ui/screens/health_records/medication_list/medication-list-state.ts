import { action, makeObservable, observable, observableRef } from 'mobx';
import { MedicationSortBy } from '#/data/enums/health/record-journal-type';
import { errorMessage } from '#/data/errors/error-message';
import { MedicationRecord } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { deviceTimeZone } from '#/utils/extensions/date-extensions';
import { logger } from '#/utils/logger';
import { groupByDayHeader, type RecordDayGroup } from '../widgets/record-day-groups';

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
export class MedicationListState {
  sortBy: MedicationSortBy = MedicationSortBy.onGoing;
  records: MedicationRecord[] = [];
  isLoading = false;
  pageIndex = 1;
  hasMore = false;
  loadFailed = false;
  nextPageFailed = false;
  isLoadingMore = false;
  private generation = 0;

  constructor(private readonly host: MedicationListHost) {
    makeObservable<MedicationListState, 'applyPage' | 'failPage' | 'setTaken'>(this, {
      sortBy: observable,
      records: observableRef,
      isLoading: observable,
      hasMore: observable,
      loadFailed: observable,
      nextPageFailed: observable,
      isLoadingMore: observable,
      getMedicationList: action,
      selectSort: action,
      applyPage: action,
      failPage: action,
      setTaken: action,
    });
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

  async getMedicationList({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
    if (isLoadingMore && (this.isLoadingMore || this.isLoading)) return;
    const generation = isLoadingMore ? this.generation : ++this.generation;
    if (isLoadingMore) {
      this.isLoadingMore = true;
      this.nextPageFailed = false;
    } else {
      this.isLoading = true;
      this.loadFailed = false;
      this.nextPageFailed = false;
      this.pageIndex = 1;
      this.records = [];
    }
    try {
      const page = await this.host.healthRecord.getMedications({
        patientId: this.host.patientId(),
        pageIndex: this.pageIndex,
        pageSize: MEDICATION_PAGE_SIZE,
        medicationState: this.sortBy,
      });
      if (generation === this.generation) this.applyPage(page.data, page.total ?? 0, isLoadingMore);
    } catch (error) {
      logger.error(`Medications could not load: ${String(error)}`);
      if (generation === this.generation) this.failPage(isLoadingMore);
    }
  }

  private applyPage(rows: MedicationRecord[] | null, total: number, isLoadingMore: boolean): void {
    if (rows) this.records = isLoadingMore ? [...this.records, ...rows] : rows;
    if (this.records.length < total) {
      this.hasMore = true;
      this.pageIndex += 1;
    } else {
      this.hasMore = false;
    }
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private failPage(isLoadingMore: boolean): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    if (isLoadingMore) this.nextPageFailed = true;
    else {
      this.loadFailed = true;
      this.hasMore = false;
    }
  }

  loadMore(): void {
    if (this.hasMore && !this.nextPageFailed) void this.getMedicationList({ isLoadingMore: true });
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
    this.records = next;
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
      void showErrorSnackbar(errorMessage(error));
    }
  }
}
