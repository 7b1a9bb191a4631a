/*
 * Handles health screening records from upload and report extraction to lookup, editing and
 * deletion, along with the notices about medical records. It extends the habit endpoints and uses
 * the inherited client and `raw`. Looking up one record is the only read whose path varies by
 * case: `screeningDetailPath` picks it from the flow and the kind of key, and
 * `getHealthScreeningDetail` sends the request. The other paths are fixed apart from an encoded
 * id.
 */
import { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import {
  type AddRecordRequest,
  ExtractReport,
  type ExtractReportRequest,
  type HealthCalculatorRequest,
  type HealthScreeningReport,
  SaveRecordResponse,
} from '#/data/models/health/extract-report';
import { HealthScreeningDetailResponse, SignUrlResponse } from '#/data/models/health/health-screening-detail';
import { HealthScreeningsResponse, MedicalRecordResponse } from '#/data/models/health/screening-list';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import { HealthRecordHabitEndpoints } from './health-record-habit-endpoints';

/** The lookup path of a screening record: by record id, visit number or appointment id. */
export function screeningDetailPath(flow: HealthRecordFlow, key: string, byRecordId: boolean): string {
  // There is no default branch, so the cases have to cover the whole enum. A new flow needs its
  // own case here, or the function would return undefined at run time.
  switch (flow) {
    // A visit number has its own lookup, so `byRecordId` has no effect in this flow.
    case HealthRecordFlow.visitNumber:
      return pathOf`medical-records/health-screening/detail-by-visit-number/${key}`;
    // The one flow where `byRecordId` matters, since its key can be either id. With key `a1`,
    // false gives `detail-by-appt-id/a1` and true gives `detail-by-id/a1`.
    case HealthRecordFlow.appointment:
      if (!byRecordId) return pathOf`medical-records/health-screening/detail-by-appt-id/${key}`;
      return pathOf`medical-records/health-screening/detail-by-id/${key}`;
    case HealthRecordFlow.healthScreening:
    case HealthRecordFlow.consultation:
      return pathOf`medical-records/health-screening/detail-by-id/${key}`;
  }
}

/** Screening records, their uploads and the medical-record notices of the health-record service. */
export class HealthRecordScreeningEndpoints extends HealthRecordHabitEndpoints {
  /**
   * The three arguments must agree: `key` is read as a visit number, appointment id or record id
   * depending on the other two, and nothing here checks that it is of that kind.
   */
  getHealthScreeningDetail(
    key: string,
    flow: HealthRecordFlow,
    byRecordId: boolean,
  ): Promise<HealthScreeningDetailResponse> {
    return callService(
      this.client,
      { method: 'GET', path: screeningDetailPath(flow, key, byRecordId) },
      Result.record(HealthScreeningDetailResponse.fromJson),
    );
  }

  /**
   * The answer has to hold real values, as an empty object does not read as a `SignUrlResponse`.
   */
  generateSignUrl(): Promise<SignUrlResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'medical-records/generate-sign-url' },
      Result.record(SignUrlResponse.fromJson),
    );
  }

  getHealthScreening(): Promise<HealthScreeningsResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'medical-records/health-screening' },
      Result.record(HealthScreeningsResponse.fromJson),
    );
  }

  /**
   * Reads the answer into a model, while `updateHealthScreening` sends the same request type and
   * returns the raw response.
   */
  addHealthScreeningRecord(request: AddRecordRequest): Promise<SaveRecordResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'medical-records/health-screening', body: request.toJson() },
      Result.record(SaveRecordResponse.fromJson),
    );
  }

  updateHealthScreening(id: string, request: AddRecordRequest): Promise<RawResponse> {
    return this.raw('PUT', pathOf`medical-records/health-screening/${id}`, request.toJson());
  }

  deleteHealthScreening(id: string): Promise<RawResponse> {
    return this.raw('DELETE', pathOf`medical-records/health-screening/${id}`);
  }

  /**
   * The upload folder must be gone from the media id by the time it is sent:
   * `app-hs-extract/r.pdf` goes out as `r.pdf`. This method does not strip it itself.
   */
  extractReport(request: ExtractReportRequest): Promise<RawResponse> {
    return this.raw('POST', 'medical-records/health-screening/extracted-report', request.toJson());
  }

  extractReportDetails(id: string): Promise<ExtractReport> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`medical-records/health-screening/extracted-report/${id}` },
      Result.record(ExtractReport.fromJson),
    );
  }

  /**
   * The result is a bare number under `data`, not an object, hence the number reader: `{ data: 5
   * }` gives 5.
   */
  healthCalculator(request: HealthCalculatorRequest): Promise<DataResponse<number>> {
    return callService(
      this.client,
      { method: 'POST', path: 'medical-records/health-screening/calculator', body: request.toJson() },
      Result.dataResponse(Payload.number()),
    );
  }

  /**
   * Answers with the same detail model as `getHealthScreeningDetail`, so the saved report can be
   * shown without a second request.
   */
  healthScreeningManualUpload(report: HealthScreeningReport): Promise<HealthScreeningDetailResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'medical-records/health-screening/manual-upload', body: report.toJson() },
      Result.record(HealthScreeningDetailResponse.fromJson),
    );
  }

  getMedicalRecordNotifications(): Promise<MedicalRecordResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'medical-record-notifications' },
      Result.record(MedicalRecordResponse.fromJson),
    );
  }

  /**
   * The id is encoded before `/read` is appended, so `n/1` gives `n%2F1/read` and the suffix stays
   * the last segment.
   */
  readMedicalRecordNotification(id: string): Promise<RawResponse> {
    return this.raw('PUT', pathOf`medical-record-notifications/${id}/read`);
  }
}
