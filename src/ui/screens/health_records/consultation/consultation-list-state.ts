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
import { groupByDayHeader, type RecordDayGroup, recordTime } from '../widgets/record-day-groups';
import { RecordPages } from '../widgets/record-pages';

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
export class ConsultationListState extends RecordPages<ConsultationResponse> {
  sortBy: ConsultationSortBy = ConsultationSortBy.latestDate;
  organizationIds: readonly string[] = [];
  consultationType: ConsultationType = ConsultationType.all;
  consultationDate: AppointmentDate = AppointmentDate.all;
  fromDate: string | null = null;
  toDate: string | null = null;
  genericRecords: GeneralRecord[] | null = null;
  filterCount = 0;

  constructor(private readonly host: ConsultationListHost) {
    super('Consultations', true);
    makeObservable(this, {
      sortBy: observable,
      organizationIds: observableRef,
      consultationType: observable,
      consultationDate: observable,
      fromDate: observable,
      toDate: observable,
      genericRecords: observableRef,
      filterCount: observable,
      selectSort: action,
      applyFilter: action,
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

  /**
   * Loads the first page (or the next one) and the added records together; a failure of either fails
   * the load. The added records of a next page are dropped.
   */
  getConsultationList(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    const query = {
      patientId: this.host.patientId(),
      sortBy: this.sortBy,
      organizationIds: this.organizationIds.length > 0 ? this.organizationIds : undefined,
      consultationType: this.consultationType,
      fromDate: this.fromDate ?? undefined,
      toDate: this.toDate ?? undefined,
    };
    return this.loadPage(async (pageIndex) => {
      const [page, generics] = await Promise.all([
        this.host.healthRecord.getConsultations({ ...query, pageIndex }),
        this.host.marketplace.getGenericsRecords(HealthRecordCategory.consultation),
      ]);
      if (!page.data) throw new Error('The consultation page has no list');
      return {
        rows: page.data,
        total: page.total ?? 0,
        settle: options.isLoadingMore
          ? undefined
          : () => {
              this.genericRecords = generics.data ?? null;
            },
      };
    }, options);
  }

  /** The bottom edge was reached. */
  loadMore(): void {
    if (this.canLoadMore()) void this.getConsultationList({ isLoadingMore: true });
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
