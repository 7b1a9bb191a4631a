/*
 * Adds the medical-history side of the service on top of the monitoring endpoints, using the
 * client and the `raw` helper it inherits. Ids that belong in a path pass through `pathOf`, which
 * encodes them, while filters travel as query parameters and vanish when unset. Paged lists are
 * read with `Result.pagination`, single objects with `Result.record`, and writes return the raw
 * response. Calls are independent of each other and keep nothing between them.
 */
import { ConsultationDetailResponse } from '#/data/models/consultation/consultation-detail-response';
import { ConsultationResponse } from '#/data/models/consultation/consultation-response';
import { HealthMetricWithInsight, HealthRecordInfo } from '#/data/models/health/health-metric';
import { HealthData, HealthScore } from '#/data/models/health/health-summary';
import {
  ConsultOrganization,
  MedicationRecord,
  type SyncConsultationRequest,
  VaccineRecord,
  VaccineRecordResponse,
} from '#/data/models/health/medical-records';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import { HealthRecordMonitoringEndpoints } from './health-record-monitoring-endpoints';

/**
 * There is no page size here because `getConsultations` fixes it; callers move through the list
 * with `pageIndex` alone.
 */
export interface ConsultationsQuery {
  patientId?: string;
  pageIndex?: number;
  sortBy?: string;
  organizationIds?: readonly string[];
  /**
   * Leave it unset to get every type; the tests expect no such parameter when all types are asked
   * for.
   */
  consultationType?: string;
  fromDate?: string;
  toDate?: string;
}

/**
 * `getMedications` spreads this object straight into the query, so each field name is also a
 * parameter name. Renaming `id`, for example, would change the `medications?id=med-1` request.
 */
export interface MedicationsQuery {
  patientId?: string;
  id?: string;
  pageIndex?: number;
  pageSize?: number;
  medicationState?: string;
  timezone?: string;
}

/** Consultations, medications, vaccinations and the health summaries of the health-record service. */
export class HealthRecordRecordsEndpoints extends HealthRecordMonitoringEndpoints {
  /**
   * The type travels as a query value, where a space becomes a plus sign: `blood pressure` is sent
   * as `type=blood+pressure`.
   */
  getHealthRecordInfo(type: string): Promise<HealthRecordInfo> {
    return callService(
      this.client,
      { method: 'GET', path: 'insights', query: { type } },
      Result.record(HealthRecordInfo.fromJson),
    );
  }

  /**
   * `pathOf` keeps the id within one path segment. `appt/1?x` becomes `appt%2F1%3Fx`; unencoded,
   * the slash would add a segment and the question mark would start a query.
   */
  getConsultationDetailByAppointmentId(appointmentId: string): Promise<ConsultationDetailResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`consultations/detail-by-appt-id/${appointmentId}` },
      Result.record(ConsultationDetailResponse.fromJson),
    );
  }

  /**
   * Reads the same model as the lookup by appointment, but the two kinds of id are not
   * interchangeable since each has its own path.
   */
  getConsultationDetailByConsultationId(consultationId: string): Promise<ConsultationDetailResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`consultations/detail-by-id/${consultationId}` },
      Result.record(ConsultationDetailResponse.fromJson),
    );
  }

  /**
   * The page size is always 15, so a caller that works out offsets or the last page must use that
   * number. Several organizations repeat the key, as in `organizationIds=o1&organizationIds=o2`.
   */
  getConsultations(query: ConsultationsQuery): Promise<PaginationResponse<ConsultationResponse[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'consultations',
        query: {
          patientId: query.patientId,
          pageIndex: query.pageIndex,
          pageSize: 15,
          sortBy: query.sortBy,
          organizationIds: query.organizationIds,
          consultationType: query.consultationType,
          fromDate: query.fromDate,
          toDate: query.toDate,
        },
      },
      Result.pagination(Payload.list(ConsultationResponse.fromJson)),
    );
  }

  /**
   * The argument must be given but may be undefined, which makes the caller decide on purpose to
   * send no patient.
   */
  getOrganizations(patientId: string | undefined): Promise<DataResponse<ConsultOrganization[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'consultations/organizations', query: { patientId } },
      Result.dataResponse(Payload.list(ConsultOrganization.fromJson)),
    );
  }

  syncConsultation(request: SyncConsultationRequest): Promise<RawResponse> {
    return this.raw('POST', 'consultations/sync-consultation', request.toJson());
  }

  getMedications(query: MedicationsQuery): Promise<PaginationResponse<MedicationRecord[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'medications', query: { ...query } },
      Result.pagination(Payload.list(MedicationRecord.fromJson)),
    );
  }

  /** Creates or updates a medication. */
  updateMedicationRecord(record: MedicationRecord): Promise<RawResponse> {
    // No id goes into the path, so creating and updating are the same request and differ only in
    // what the record holds.
    return this.raw('POST', 'medications', record.toJson());
  }

  deleteMedication(id: string): Promise<RawResponse> {
    return this.raw('DELETE', pathOf`medications/${id}`);
  }

  getVaccineRecords(): Promise<VaccineRecordResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'medical-records/vaccinations' },
      Result.record(VaccineRecordResponse.fromJson),
    );
  }

  getVaccineDetail(id: string): Promise<VaccineRecord> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`medical-records/vaccinations/${id}` },
      Result.record(VaccineRecord.fromJson),
    );
  }

  getHealthData(timezone: string): Promise<HealthData> {
    return callService(
      this.client,
      { method: 'GET', path: 'health-data', query: { timezone } },
      Result.record(HealthData.fromJson),
    );
  }

  /**
   * The answer must carry an `insight` object. One with only an empty `data` list is rejected with
   * an error that names the missing field.
   */
  getHealthMetricsDetail(timezone: string): Promise<HealthMetricWithInsight> {
    return callService(
      this.client,
      { method: 'GET', path: 'health-metrics', query: { timezone } },
      Result.record(HealthMetricWithInsight.fromJson),
    );
  }

  /**
   * Both values are optional and sent only when set: without an age the query is just
   * `gender=male`. Age is a string here, unlike the number `getActivePoints` takes.
   */
  getHealthScore(query: { age?: string; gender?: string }): Promise<DataResponse<HealthScore>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'medical-records/telmora-health-info',
        query: { age: query.age, gender: query.gender },
      },
      Result.dataResponse(Payload.record(HealthScore.fromJson)),
    );
  }

  syncHealthScreening(): Promise<RawResponse> {
    return this.raw('POST', 'medical-records/sync-health-screening');
  }
}
