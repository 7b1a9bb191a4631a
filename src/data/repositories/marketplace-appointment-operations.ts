import { logger } from '#/base/logger';
import { type ActivityStatus, isUpcomingStatus } from '#/data/enums/appointment/activity-status';
import type { DiagnosisStatus, HealthRecordCategory } from '#/data/enums/health/health-record-category';
import type { ActivitiesResponse } from '#/data/models/appointment/activities-data';
import type {
  ActivityCategory,
  ActivityInformationResponse,
} from '#/data/models/appointment/activity-address';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import {
  CancelAppointmentRequest,
  SendAppointmentRequest,
} from '#/data/models/appointment/appointment-requests';
import type { CalendarEventResponse } from '#/data/models/appointment/calendar-event';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { GenericsResponse } from '#/data/models/consultation/consultation-response';
import type { Reason } from '#/data/models/feedback/feedback-request';
import type {
  GenericsRecordDetailsResponse,
  RecordTestDetailsResponse,
  RecordTestsResponse,
} from '#/data/models/health/record-tests-response';
import type { MarketplaceService } from '#/data/networking/marketplace/marketplace-service';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { RawResponse } from '#/data/networking/service-call';
import type { LocalFileReader } from '#/data/networking/upload/upload-clients';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { CreateWrite } from './create-write';

export interface MarketplaceRepositoryOptions {
  /** The public client key the address lookup sends as "x-api-key". */
  apiKey?: string;
  readFile?: LocalFileReader;
  /** The marketplace's current country; "SG" until the marketplace sets one. */
  currentCountry?: () => string;
}

/** The appointment sync runs again only when more whole minutes than these have passed. */
const SYNC_HOLD_MINUTES = 10;

/** The state and clients every marketplace operation shares. */
export class MarketplaceRepositoryBase {
  /** When the appointments were last synced; in memory only. */
  lastAppointmentSync: Date | undefined = undefined;

  constructor(
    protected readonly service: MarketplaceService,
    protected readonly preferences: PreferencesHelper,
    protected readonly options: MarketplaceRepositoryOptions = {},
  ) {}
}

/** The member's appointments, their actions, and the records the marketplace keeps for them. */
export class MarketplaceAppointmentOperations extends MarketplaceRepositoryBase {
  private readonly appointmentRequests = new CreateWrite();

  /** An empty status list sends none; statuses go as their wire texts. */
  getActivities(
    timezone: string,
    pageIndex: number,
    pageSize: number,
    periodFilter: string,
    /** None leaves the key out. */
    sortBy: string | undefined,
    options: {
      categoryIds?: readonly string[];
      fromDate?: string;
      toDate?: string;
      status?: readonly ActivityStatus[] | null;
    } = {},
  ): Promise<ActivitiesResponse> {
    return this.service.getActivities({
      categoryIds: options.categoryIds,
      periodFilter,
      pageIndex,
      pageSize,
      timezone,
      sortBy,
      fromDate: options.fromDate,
      toDate: options.toDate,
      status: options.status && options.status.length > 0 ? options.status : undefined,
    });
  }

  getCalendarEvent(
    categories: readonly string[] | undefined,
    timezone: string,
    fromDate: string | undefined,
    pageIndex: number,
    periodFilter: string,
    toDate: string | undefined,
  ): Promise<CalendarEventResponse> {
    return this.service.getCalendarEvent({ categories, periodFilter, fromDate, toDate, timezone, pageIndex });
  }

  getAppointmentTags(): Promise<DataResponse<ActivityCategory[]>> {
    return this.service.getAppointmentTags();
  }

  /**
   * The booking, prepared; then, one after the other, each upcoming appointment takes the instruction
   * of its catalogue item. A failed lookup is logged and leaves that appointment as it was.
   */
  async getActivityDetail(appointmentId: string): Promise<ActivityDetailResponse> {
    const response = (await this.service.getActivityDetail(appointmentId)).setupData();
    for (const detail of response.data) {
      if (!isUpcomingStatus(detail.status)) continue;
      try {
        const information = await this.getActivityInformation(detail.productId, detail.locationId);
        detail.appointmentInstruction = information.appointmentInstruction;
      } catch (error) {
        logger.error(`[getActivityInformation] ERROR ${String(error)}`, error);
      }
    }
    return response;
  }

  async getActivityInformation(productId: string, locationId?: string): Promise<ActivityInformationResponse> {
    const information = await this.service.getActivityInformation(productId, locationId);
    information.initAppointmentInstruction();
    return information;
  }

  /** The first appointment of the booking as read, or none. */
  async getAppointmentInfo(appointmentId: string): Promise<ActivityDataDetail | null> {
    return (await this.service.getAppointmentInfo(appointmentId))?.data[0] ?? null;
  }

  /** Without a reason type the body is {}. */
  cancelAppointment(
    appointmentId: string,
    reasonType: string,
    options: { reason?: string | null } = {},
  ): Promise<RawResponse> {
    const body = reasonType ? new CancelAppointmentRequest(reasonType, options.reason ?? null).toJson() : {};
    return this.service.cancelAppointment(appointmentId, body);
  }

  getNextSlot(appointmentId: string): Promise<NextSlotResponse | null> {
    return this.service.getNextSlot(appointmentId);
  }

  /**
   * Asks the platform to sync the medical group's appointments, at most once in ten minutes. The time
   * is taken before the request, so a failed sync holds off the next one as well.
   */
  async appointmentSync(): Promise<void> {
    const now = new Date();
    const last = this.lastAppointmentSync;
    if (last && Math.trunc((now.getTime() - last.getTime()) / 60_000) <= SYNC_HOLD_MINUTES) return;
    this.lastAppointmentSync = now;
    await this.service.appointmentSync();
  }

  getGenericsRecords(category: HealthRecordCategory): Promise<GenericsResponse> {
    return this.service.getGenericsRecords(category);
  }

  getGenericsRecordDetails(recordId: string): Promise<GenericsRecordDetailsResponse> {
    return this.service.getGenericsRecordDetails(recordId);
  }

  /** The member's tests, those without a result left out. */
  async getTests(): Promise<RecordTestsResponse> {
    return (await this.service.getTests()).removeEmptyData();
  }

  getTestDetails(recordId: string): Promise<RecordTestDetailsResponse> {
    return this.service.getTestDetails(recordId);
  }

  markArrived(appointmentId: string): Promise<RawResponse> {
    return this.service.markArrived(appointmentId);
  }

  leaveQueue(appointmentId: string, reason: Reason | null = null): Promise<RawResponse> {
    return this.service.leaveQueue(appointmentId, reason);
  }

  /**
   * Asks the team to call about an appointment. After a lost answer the booking is read first: its
   * notes say whether the request arrived, and one that did is not sent again.
   */
  async sendAppointmentRequest(patientId: string, appointmentId: string): Promise<void> {
    await this.appointmentRequests.run({
      send: async () => {
        await this.service.sendAppointmentRequest(patientId, new SendAppointmentRequest(appointmentId));
        return true;
      },
      find: async () =>
        (await this.getAppointmentInfo(appointmentId))?.notes?.hasSentAppointmentRequestEmail === true
          ? true
          : null,
    });
  }

  toggleMedicalCertificateDiagnosis(consultationId: string, status: DiagnosisStatus): Promise<void> {
    return this.service.toggleMedicalCertificateDiagnosis(consultationId, status);
  }

  deleteFile(mediaId: string): Promise<RawResponse> {
    return this.service.deleteFile(mediaId);
  }
}
