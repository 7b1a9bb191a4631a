import { action, makeObservable, observable, observableRef } from 'mobx';
import { HealthRecordCategory } from '#/data/enums/health/health-record-category';
import { ConsultationSortBy } from '#/data/enums/health/record-journal-type';
import {
  AppointmentDate,
  ConsultationFilter,
  ConsultationType,
} from '#/data/models/consultation/consultation-filter';
import type { ConsultationResponse, GeneralRecord } from '#/data/models/consultation/consultation-response';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { logger } from '#/utils/logger';
import { groupByDayHeader, type RecordDayGroup, recordTime } from '../widgets/record-day-groups';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A row of the consultation list: a consultation or an added consultation record. */
export type ConsultationListRecord =
  { kind: 'consultation'; record: ConsultationResponse } | { kind: 'generic'; record: GeneralRecord };

const timeOf = (entry: ConsultationListRecord): string | null | undefined =>
  entry.kind === 'consultation' ? entry.record.appointmentTime : entry.record.lastCompletedDate;

/** Orders in place by time, newest first for the latest-date sort; unreadable times count as 0. */
export function sorRecordByTime(
  records: ConsultationListRecord[],
  sortBy: ConsultationSortBy,
): ConsultationListRecord[] {
  const sign = sortBy === ConsultationSortBy.earliestDate ? 1 : -1;
  return records.sort((a, b) => sign * (recordTime(timeOf(a)) - recordTime(timeOf(b))));
}

/** The "yyyy-MM-dd" range of a last-N-days choice, as of `now`; none for every other choice. */
export function lastDaysRange(date: AppointmentDate, now: Date): { fromDate: string; toDate: string } | null {
  const days =
    date === AppointmentDate.last7days
      ? 7
      : date === AppointmentDate.last30days
        ? 30
        : date === AppointmentDate.last90days
          ? 90
          : 0;
  if (days === 0) return null;
  return { fromDate: formatSendAPI(new Date(now.getTime() - days * DAY_MS)), toDate: formatSendAPI(now) };
}

/** How many of organisation, type and date narrow the list. */
export function filterCountOf(filter: ConsultationFilter): number {
  return (
    (filter.organizationIds.length > 0 ? 1 : 0) +
    (filter.consultationType !== ConsultationType.all ? 1 : 0) +
    (filter.appointmentDate !== AppointmentDate.all ? 1 : 0)
  );
}

export interface ConsultationListHost {
  healthRecord: HealthRecordRepository;
  marketplace: MarketplaceRepository;
  /** The id of the profile chosen in the switcher; empty when none is known. */
  patientId(): string;
}

/** The Consultations tab: its pages, its added records, its sort and its filter. */
export class ConsultationListState {
  sortBy: ConsultationSortBy = ConsultationSortBy.latestDate;
  organizationIds: readonly string[] = [];
  consultationType: ConsultationType = ConsultationType.all;
  consultationDate: AppointmentDate = AppointmentDate.all;
  fromDate: string | null = null;
  toDate: string | null = null;
  records: ConsultationResponse[] = [];
  genericRecords: GeneralRecord[] | null = null;
  filterCount = 0;
  isLoading = true;
  pageIndex = 1;
  hasMore = false;
  /** The first page failed: the tab shows its error with Retry. */
  loadFailed = false;
  /** A next page failed: the rows stay and Retry asks for that page again. */
  nextPageFailed = false;
  isLoadingMore = false;
  /** Answers of a load that a newer load replaced are dropped. */
  private generation = 0;

  constructor(private readonly host: ConsultationListHost) {
    makeObservable<ConsultationListState, 'applyPage' | 'failPage'>(this, {
      sortBy: observable,
      organizationIds: observableRef,
      consultationType: observable,
      consultationDate: observable,
      fromDate: observable,
      toDate: observable,
      records: observableRef,
      genericRecords: observableRef,
      filterCount: observable,
      isLoading: observable,
      hasMore: observable,
      loadFailed: observable,
      nextPageFailed: observable,
      isLoadingMore: observable,
      getConsultationList: action,
      selectSort: action,
      applyFilter: action,
      applyPage: action,
      failPage: action,
    });
  }

  /** The filter as the filter screen receives it. */
  get filter(): ConsultationFilter {
    return new ConsultationFilter(
      this.organizationIds,
      this.consultationType,
      this.consultationDate,
      this.fromDate,
      this.toDate,
    );
  }

  get isEmpty(): boolean {
    return !this.isLoading && this.records.length === 0 && (this.genericRecords ?? []).length === 0;
  }

  /** Consultations and added records together, ordered and grouped by local day. */
  get groups(): RecordDayGroup<ConsultationListRecord>[] {
    const joined: ConsultationListRecord[] = [
      ...this.records.map((record) => ({ kind: 'consultation' as const, record })),
      ...(this.genericRecords ?? []).map((record) => ({ kind: 'generic' as const, record })),
    ];
    return groupByDayHeader(sorRecordByTime(joined, this.sortBy), timeOf);
  }

  getGroupHeader(index: number): string {
    return this.groups[index]?.header ?? '';
  }

  /** Loads the first page (or the next one) and the added records; resolves when both are answered. */
  async getConsultationList({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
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
    const type = this.consultationType;
    const organizationIds = this.organizationIds;
    try {
      const [page, generics] = await Promise.all([
        this.host.healthRecord.getConsultations({
          patientId: this.host.patientId(),
          pageIndex: this.pageIndex,
          sortBy: this.sortBy,
          organizationIds: organizationIds.length > 0 ? organizationIds : undefined,
          consultationType: type,
          fromDate: this.fromDate ?? undefined,
          toDate: this.toDate ?? undefined,
        }),
        this.host.marketplace.getGenericsRecords(HealthRecordCategory.consultation),
      ]);
      if (generation !== this.generation) return;
      if (!page.data) throw new Error('The consultation page has no list');
      this.applyPage(page.data, page.total ?? 0, generics.data ?? null, isLoadingMore);
    } catch (error) {
      logger.error(`Consultations could not load: ${String(error)}`);
      if (generation === this.generation) this.failPage(isLoadingMore);
    }
  }

  private applyPage(
    rows: ConsultationResponse[],
    total: number,
    generics: GeneralRecord[] | null,
    isLoadingMore: boolean,
  ): void {
    this.records = isLoadingMore ? [...this.records, ...rows] : rows;
    if (!isLoadingMore) this.genericRecords = generics;
    if (total > this.records.length) {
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

  /** The bottom edge was reached. */
  loadMore(): void {
    if (this.hasMore && !this.nextPageFailed) void this.getConsultationList({ isLoadingMore: true });
  }

  selectSort(sortBy: ConsultationSortBy): void {
    this.sortBy = sortBy;
    void this.getConsultationList();
  }

  /** Takes the filter screen's result; a last-N-days range is fixed now, as of `now`. */
  applyFilter(result: ConsultationFilter, now: Date = new Date()): void {
    this.organizationIds = result.organizationIds;
    this.consultationType = result.consultationType;
    this.consultationDate = result.appointmentDate;
    this.filterCount = filterCountOf(result);
    const range = lastDaysRange(result.appointmentDate, now);
    if (range) {
      this.fromDate = range.fromDate;
      this.toDate = range.toDate;
    } else if (result.appointmentDate === AppointmentDate.custom) {
      this.fromDate = result.fromDate;
      this.toDate = result.toDate;
    } else {
      this.fromDate = null;
      this.toDate = null;
    }
    void this.getConsultationList();
  }
}
