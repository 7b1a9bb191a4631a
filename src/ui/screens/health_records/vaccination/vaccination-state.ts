/*
 * Loads the vaccinations and the added vaccination records, keeps both lists as observables and
 * derives one list grouped by day from them. fetchVaccinationData raises the loading flag, asks
 * both repositories in parallel and hands the outcome to settle, which writes the lists or marks
 * the failure. groups merges, sorts and groups the two lists when read, and isEmpty is read off
 * groups, so neither needs updating after a load. A generation counter decides which of several
 * overlapping loads may write.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '#/base/logger';
import { HealthRecordCategory } from '#/data/enums/health/health-record-category';
import type { GeneralRecord } from '#/data/models/consultation/consultation-response';
import type { VaccineRecord } from '#/data/models/health/medical-records';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { groupByDayHeader, type RecordDayGroup, recordTime } from '../widgets/record-day-groups';

/** A row of the Vaccinations tab. */
export type VaccinationListRecord =
  { kind: 'vaccination'; record: VaccineRecord } | { kind: 'generic'; record: GeneralRecord };

/** Newest first by completion; records without a readable time sort last. */
export function sortVaccinationsByTime(records: VaccinationListRecord[]): VaccinationListRecord[] {
  // Sorts in place and returns the same array. Subtracting a from b gives descending order: times
  // 100, 0 and 200 become 200, 100, 0, where 0 stands for an absent or unreadable date.
  return records.sort(
    (a, b) => recordTime(b.record.lastCompletedDate) - recordTime(a.record.lastCompletedDate),
  );
}

export interface VaccinationHost {
  healthRecord: HealthRecordRepository;
  marketplace: MarketplaceRepository;
}

/** The Vaccinations tab: vaccinations and added vaccination records of the signed-in account. */
export class VaccinationState {
  vaccineRecords: VaccineRecord[] | null = null;
  genericRecords: GeneralRecord[] | null = null;
  isLoading = true;
  loadFailed = false;
  private generation = 0;

  constructor(private readonly host: VaccinationHost) {
    makeObservable<VaccinationState, 'settle'>(this, {
      vaccineRecords: observableRef,
      genericRecords: observableRef,
      isLoading: observable,
      loadFailed: observable,
      fetchVaccinationData: action,
      settle: action,
    });
  }

  /** Both lists or neither: when one request fails, what was shown stays. */
  async fetchVaccinationData(): Promise<void> {
    // Each call takes its own number before the first await. If a second load starts while load 1
    // is pending, the counter moves to 2 and load 1 drops its answer or its failure.
    const generation = ++this.generation;
    this.isLoading = true;
    this.loadFailed = false;
    try {
      const [vaccines, generics] = await Promise.all([
        this.host.healthRecord.getVaccineRecords(),
        this.host.marketplace.getGenericsRecords(HealthRecordCategory.vaccination),
      ]);
      // A MobX action covers an async method only up to its first await, so later writes go
      // through settle, an action itself. `?? null` is needed because settle reads undefined as
      // failure: an answer without generic data still counts as loaded.
      if (generation === this.generation) this.settle(vaccines.data, generics.data ?? null);
    } catch (error) {
      logger.error(`Vaccinations could not load: ${String(error)}`);
      if (generation === this.generation) this.settle(undefined, undefined);
    }
  }

  private settle(vaccines: VaccineRecord[] | undefined, generics: GeneralRecord[] | null | undefined): void {
    if (vaccines !== undefined && generics !== undefined) {
      this.vaccineRecords = vaccines;
      this.genericRecords = generics;
    } else {
      this.loadFailed = true;
    }
    this.isLoading = false;
  }

  get groups(): RecordDayGroup<VaccinationListRecord>[] {
    // The spreads build a new array, so the in-place sort never reorders the observable lists.
    const joined: VaccinationListRecord[] = [
      ...(this.vaccineRecords ?? []).map((record) => ({ kind: 'vaccination' as const, record })),
      ...(this.genericRecords ?? []).map((record) => ({ kind: 'generic' as const, record })),
    ];
    return groupByDayHeader(sortVaccinationsByTime(joined), (entry) => entry.record.lastCompletedDate);
  }

  get isEmpty(): boolean {
    // Records without a readable date still form a group, so a tab holding only such records is
    // not empty.
    return this.groups.length === 0;
  }
}
