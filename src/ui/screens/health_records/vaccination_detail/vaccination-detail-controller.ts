import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import type { VaccineRecord } from '#/data/models/health/medical-records';
import type { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { DateUtil } from '#/utils/date-util';
import { ordinal } from '#/utils/humanize';

/** A dose's title: the ordinal of its sequence (0 without one) and " Dose", translated by the caller. */
export const doseOrdinal = (sequence: number | null | undefined): string => ordinal(sequence ?? 0);

/** One vaccination record of the member: the vaccine, where and when, its doses and documents. */
export class VaccinationDetailController extends BaseController {
  vaccineRecord: VaccineRecord | null = null;
  hasError = false;

  constructor(
    readonly recordId: string,
    private readonly healthRecordRepository: HealthRecordRepository,
  ) {
    super();
    makeObservable<VaccinationDetailController, 'settle'>(this, {
      vaccineRecord: observableRef,
      hasError: observable,
      getVaccineDetail: action,
      settle: action,
    });
  }

  override onInit(): void {
    void this.getVaccineDetail(this.recordId);
  }

  async getVaccineDetail(id: string): Promise<void> {
    this.hasError = false;
    this.vaccineRecord = null;
    // An empty id would ask for the whole collection.
    if (!id) {
      this.settle(null);
      return;
    }
    try {
      const record = await this.whileOpen(this.healthRecordRepository.getVaccineDetail(id));
      this.settle(record);
    } catch (error) {
      logger.error(`[Records] the vaccination did not load: ${String(error)}`);
      this.settle(null);
    }
  }

  private settle(record: VaccineRecord | null): void {
    this.vaccineRecord = record;
    this.hasError = record === null;
  }

  get relatedDocuments(): readonly MediaUrlResponse[] {
    return this.vaccineRecord?.relatedDocuments ?? [];
  }

  get issuedDate(): string {
    const date = this.vaccineRecord?.issuedDate;
    return date ? (DateUtil.convertToDateTime24hFormat(date) ?? '') : '';
  }

  /** Where the first dose was given: the head of the dose card shows it for the whole record. */
  get firstDoseLocation(): string {
    return this.vaccineRecord?.vaccinationResults?.[0]?.location ?? '';
  }
}
