/*
 * Turns calls about a member's banners, reminders, health settings, feedback and home screen tiles
 * into HTTP requests. Each method describes one request and gives it to callService with the
 * shared client and a Result reader, and the reader decides what the caller receives: a record, a
 * record or null, a wrapped list, or the raw answer. The methods keep no state and may be called
 * in any order. Nothing is caught here, so a rejection from callService goes straight to the
 * caller.
 */
import type { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import { ConfigHealth } from '#/data/models/health/config-health';
import { Food } from '#/data/models/health/food';
import { HealthReminder } from '#/data/models/health/health-reminder';
import { NutritionGoal } from '#/data/models/health/nutrition-goal';
import { TileAdditionalDataResponse } from '#/data/models/home/tile-additional-data-response';
import { CorporateMembershipCard } from '#/data/models/membership/corporate-membership-card';
import { type BannerDismissRequest, BannerStatus } from '#/data/models/user-setting/banner-dismiss-request';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/**
 * An optional field left undefined does not reach the URL: a query with journey app_csat and
 * membershipId m1 is sent as ?journey=app_csat&membershipId=m1, with no subJourney.
 */
export interface FeedbackQuery {
  journey: string;
  subJourney?: string;
  membershipId?: string;
}

/**
 * Every field may be absent, so an empty object is a valid query. The type does not tie lat to
 * long: a caller can give one without the other, and each is passed on as it is.
 */
export interface TileAdditionalDataQuery {
  tileKeys?: readonly string[];
  lat?: number;
  long?: number;
  countryCode?: string;
  patientId?: string;
  membershipId?: string;
}

/** The member's settings, on the API base followed by "consumer-settings/". */
export abstract class UserSettingService {
  abstract getBannerStatus(refType: string, refId?: string): Promise<BannerStatus>;
  abstract dismissBanner(bannerId: string): Promise<DataResponse<CorporateMembershipCard[]>>;
  abstract createReminder(reminder: HealthReminder): Promise<RawResponse>;
  abstract getFoods(): Promise<DataResponse<Food[]>>;
  abstract getDefaultNutritionGoal(): Promise<NutritionGoal>;
  abstract getConfigs(): Promise<ConfigHealth | null>;
  abstract getFeedback(query: FeedbackQuery): Promise<FeedbackConfigResponse>;
  abstract setBannerDismiss(request: BannerDismissRequest): Promise<RawResponse>;
  abstract getReminder(type: ReminderHealthType): Promise<HealthReminder | null>;
  abstract getMembershipList(patientId: string): Promise<DataResponse<CorporateMembershipCard[]>>;
  abstract getTileAdditionalData(query: TileAdditionalDataQuery): Promise<TileAdditionalDataResponse | null>;
}

/**
 * The abstract class is used as an interface here, so nothing is inherited from it. A method added
 * there must be written here too or the code does not compile, and an instance of this class is
 * not an instanceof UserSettingService.
 */
export class _UserSettingService implements UserSettingService {
  /**
   * The paths below are relative, so this client's base URL has to end in the consumer-settings
   * part already.
   */
  constructor(private readonly client: ZuvoDio) {}

  /**
   * Without a refId the query holds refType alone. The body itself is the record, with no data
   * wrapper around it.
   */
  getBannerStatus(refType: string, refId?: string): Promise<BannerStatus> {
    return callService(
      this.client,
      { method: 'GET', path: 'consumer-dismissing', query: { refType, refId } },
      Result.record(BannerStatus.fromJson),
    );
  }

  /**
   * pathOf encodes the id as it builds the path, so "b 1" becomes banners/b%201/dismiss. A plain
   * template string would put the id in unencoded. The answer is read as a list of membership
   * cards, not as a banner.
   */
  dismissBanner(bannerId: string): Promise<DataResponse<CorporateMembershipCard[]>> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`banners/${bannerId}/dismiss` },
      Result.dataResponse(Payload.list(CorporateMembershipCard.fromJson)),
    );
  }

  createReminder(reminder: HealthReminder): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'reminders', body: reminder.toJson() },
      Result.raw(),
    );
  }

  getFoods(): Promise<DataResponse<Food[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'health-record/foods' },
      Result.dataResponse(Payload.list(Food.fromJson)),
    );
  }

  /**
   * The reader is the plain record one, so the result type has no null, unlike getConfigs, whose
   * caller has to handle it.
   */
  getDefaultNutritionGoal(): Promise<NutritionGoal> {
    return callService(
      this.client,
      { method: 'GET', path: 'health-record/nutrition-goals' },
      Result.record(NutritionGoal.fromJson),
    );
  }

  getConfigs(): Promise<ConfigHealth | null> {
    return callService(
      this.client,
      { method: 'GET', path: 'health-record' },
      Result.optionalRecord(ConfigHealth.fromJson),
    );
  }

  /**
   * The three fields are copied by name, so a field added to FeedbackQuery is not sent until it is
   * added here as well.
   */
  getFeedback(query: FeedbackQuery): Promise<FeedbackConfigResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'feedback',
        query: { journey: query.journey, subJourney: query.subJourney, membershipId: query.membershipId },
      },
      Result.record(FeedbackConfigResponse.fromJson),
    );
  }

  /**
   * Unset ids travel differently here than in getBannerStatus: the body carries them as null, as
   * in { refType: 'feedback', refId: 'r1', membershipId: null }, while an undefined query value is
   * dropped.
   */
  setBannerDismiss(request: BannerDismissRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'consumer-dismissing', body: request.toJson() },
      Result.raw(),
    );
  }

  /**
   * The enum's value is the last path segment, so bloodPressure asks for
   * reminders/health_record_blood_pressure. A null body gives null rather than an error.
   */
  getReminder(type: ReminderHealthType): Promise<HealthReminder | null> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`reminders/${type}` },
      Result.optionalRecord(HealthReminder.fromJson),
    );
  }

  getMembershipList(patientId: string): Promise<DataResponse<CorporateMembershipCard[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'homescreens/memberships', query: { patientId } },
      Result.dataResponse(Payload.list(CorporateMembershipCard.fromJson)),
    );
  }

  /**
   * The brackets belong to the key the platform expects, and the list is written as one pair per
   * tile: steps and sleep give tileKeys[]=steps&tileKeys[]=sleep, with the brackets encoded. The
   * CACHE header turns the response cache off for this request, so a repeated call goes to the
   * platform again.
   */
  getTileAdditionalData(query: TileAdditionalDataQuery): Promise<TileAdditionalDataResponse | null> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'homescreens/tiles/additional-data',
        query: {
          'tileKeys[]': query.tileKeys,
          lat: query.lat,
          long: query.long,
          countryCode: query.countryCode,
          patientId: query.patientId,
          membershipId: query.membershipId,
        },
        headers: { CACHE: false },
      },
      Result.optionalRecord(TileAdditionalDataResponse.fromJson),
    );
  }
}
