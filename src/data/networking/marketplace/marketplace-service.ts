/*
 * Turns typed method calls into HTTP requests for the profile, app settings, patients, address
 * look-up and media files. Each method of `_MarketplaceService` describes one request and hands
 * it, with the inherited `client`, to `callService`, together with a `Result` that decides how the
 * answer is parsed. `MarketplaceService` is the contract callers depend on: an abstract class
 * merged with an interface of the same name, so it covers the inherited endpoints too. The
 * implementation adds no fields of its own, so the calls share nothing but the client.
 */
import { type JsonObject, readString } from '#/data/json/json-reader';
import { EncryptionKeyResponse } from '#/data/models/auth/email-exists-response';
import { ZuvoConfig } from '#/data/models/config/zuvo-config';
import { AIConciergePromptResponse } from '#/data/models/home/ai-concierge-prompt-response';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import { FamilyMember } from '#/data/models/membership/family-member';
import type { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import type { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { UploadUrlResponse } from '#/data/models/upload/upload-url-response';
import { AddressByPostalCode } from '#/data/models/user/address';
import { Profile } from '#/data/models/user/profile';
import { UpcomingProgrammeResponse } from '#/data/models/wellness/upcoming-programme';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import { MarketplaceOrderEndpoints } from './marketplace-order-endpoints';

/**
 * The fields are optional and go out as query parameters of the same names. One left undefined is
 * dropped from the URL rather than sent empty.
 */
export interface HomeScreenConfigQuery {
  patientId?: string;
  membershipId?: string;
  countryCode?: string;
  isRestrictedCorporate?: boolean;
}

/**
 * `ids` is sent under the key `ids[]`, repeated once per entry, so two ids give two `ids[]`
 * parameters. The other fields keep their names.
 */
export interface UpcomingProgrammeQuery {
  membershipId?: string;
  pageIndex?: number;
  pageSize?: number;
  ids?: readonly string[];
}

/** A created patient's answer: the member, or none when it carries no id. */
const createdMember = (json: JsonObject): FamilyMember | null =>
  readString(json, 'id') ? FamilyMember.fromJson(json) : null;

/** The endpoints of the appointment, catalogue and cart files, which `_MarketplaceService` inherits. */
type InheritedEndpoints = Pick<MarketplaceOrderEndpoints, keyof MarketplaceOrderEndpoints>;

/** The endpoints every implementation inherits from the appointment, catalogue and cart files. */
export interface MarketplaceService extends InheritedEndpoints {}

/** The marketplace and its neighbouring services on the API base. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above adds the inherited endpoints.
export abstract class MarketplaceService {
  abstract fetchProfile(): Promise<Profile>;
  abstract getConfigs(): Promise<ZuvoConfig>;
  abstract getHomeScreenConfig(query: HomeScreenConfigQuery): Promise<HomeScreenConfig>;
  abstract getHomeScreenConfigNotices(countryCode: string): Promise<DataResponse<HomeScreenConfigNotice[]>>;
  abstract getUpcomingProgrammeList(query: UpcomingProgrammeQuery): Promise<UpcomingProgrammeResponse>;
  abstract getAssessmentDetail(formId: string): Promise<WellnessAssessment>;
  abstract getAIConciergePrompt(diagnoses: string): Promise<AIConciergePromptResponse>;
  /**
   * Answers a list even though the request asks for a single entry, so callers must cope with an
   * empty one.
   */
  abstract fetchMyPatientInfo(isExtendMembershipInfo?: boolean): Promise<DataResponse<FamilyMember[]>>;
  abstract fetchFamilyMembers(query: {
    pageIndex?: number;
    pageSize?: number;
    isExtendMembershipInfo?: boolean;
  }): Promise<PaginationResponse<FamilyMember[]>>;
  abstract fetchFamilyMembersIncludeUnknown(): Promise<PaginationResponse<FamilyMember[]>>;
  /**
   * Null means the request succeeded but the answer held no usable id; a failed request rejects
   * instead.
   */
  abstract createFamilyMember(request: SavePatientRequest): Promise<FamilyMember | null>;
  abstract updateFamilyMember(memberId: string, request: SavePatientRequest): Promise<RawResponse>;
  abstract deleteFamilyMember(memberId: string): Promise<RawResponse>;
  /**
   * The caller supplies the key on each call; the service does not store it.
   */
  abstract getAddress(
    postalCode: string,
    countryCode: string,
    apiKey: string,
  ): Promise<AddressByPostalCode[]>;
  abstract getUserEncrypt(): Promise<EncryptionKeyResponse>;
  abstract generateUploadUrl(request: UploadFileRequest): Promise<UploadUrlResponse>;
  abstract mediaCheck(mediaKey: string): Promise<RawResponse>;
  abstract generateDownloadUrl(mediaKey: string, zuvoId: string | undefined): Promise<MediaUrlResponse>;
}

/**
 * Declares no constructor, so it is built with the one it inherits. Because the interface and the
 * abstract class are merged, `implements` makes the compiler check the inherited endpoints as well
 * as those written below; a new abstract method must be added here too.
 */
export class _MarketplaceService extends MarketplaceOrderEndpoints implements MarketplaceService {
  /** The member's marketplace profile, never from the response cache. */
  fetchProfile(): Promise<Profile> {
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/profiles/me', headers: { CACHE: false } },
      Result.record(Profile.fromJson),
    );
  }

  /**
   * Carries the same `CACHE: false` header as the profile call, so settings are asked for anew on
   * each call instead of being taken from a kept answer.
   */
  getConfigs(): Promise<ZuvoConfig> {
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/configs', headers: { CACHE: false } },
      Result.record(ZuvoConfig.fromJson),
    );
  }

  /**
   * The fields are copied one by one, so a field added to `HomeScreenConfigQuery` does not reach
   * the URL until it is also listed here.
   */
  getHomeScreenConfig(query: HomeScreenConfigQuery): Promise<HomeScreenConfig> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'consumer-settings/homescreens',
        query: {
          patientId: query.patientId,
          membershipId: query.membershipId,
          countryCode: query.countryCode,
          isRestrictedCorporate: query.isRestrictedCorporate,
        },
        headers: { CACHE: false },
      },
      Result.record(HomeScreenConfig.fromJson),
    );
  }

  /**
   * Keeps the `DataResponse` envelope around the notices; `Payload.list` parses each entry of its
   * payload with `HomeScreenConfigNotice.fromJson`.
   */
  getHomeScreenConfigNotices(countryCode: string): Promise<DataResponse<HomeScreenConfigNotice[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'marketplace/configs/homescreen/notices',
        query: { countryCode },
        headers: { CACHE: false },
      },
      Result.dataResponse(Payload.list(HomeScreenConfigNotice.fromJson)),
    );
  }

  /**
   * Sets no `CACHE` header, unlike the home-screen calls, so the client's default caching applies.
   * The brackets in `ids[]` belong to the parameter name and are percent-encoded in the URL.
   */
  getUpcomingProgrammeList(query: UpcomingProgrammeQuery): Promise<UpcomingProgrammeResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'marketplace/catalogs/programs',
        query: {
          membershipId: query.membershipId,
          pageIndex: query.pageIndex,
          pageSize: query.pageSize,
          'ids[]': query.ids,
        },
      },
      Result.record(UpcomingProgrammeResponse.fromJson),
    );
  }

  /**
   * `pathOf` encodes the inserted id, so a slash inside it becomes `%2F` and cannot add a path
   * segment. An empty id is refused, because it would otherwise address a different endpoint.
   */
  getAssessmentDetail(formId: string): Promise<WellnessAssessment> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`content-service/form-builders/${formId}` },
      Result.record(WellnessAssessment.fromJson),
    );
  }

  /**
   * The diagnoses travel as one query value, exactly as the caller joined them; no splitting or
   * trimming happens here.
   */
  getAIConciergePrompt(diagnoses: string): Promise<AIConciergePromptResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'analytics-service/ai-concierges/prompts', query: { diagnoses } },
      Result.record(AIConciergePromptResponse.fromJson),
    );
  }

  /**
   * Narrows the patient list to the main member by asking for page 1 with one entry. Page numbers
   * start at 1, so an index of 0 would not mean the first page.
   */
  fetchMyPatientInfo(isExtendMembershipInfo?: boolean): Promise<DataResponse<FamilyMember[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'marketplace/patients',
        query: { pageIndex: 1, pageSize: 1, isMainMemberOnly: true, isExtendMembershipInfo },
      },
      Result.dataResponse(Payload.list(FamilyMember.fromJson)),
    );
  }

  /**
   * Reads the same endpoint as `fetchMyPatientInfo` but without the main-member filter, and keeps
   * the paging details of the answer. Paging values left out are omitted from the request.
   */
  fetchFamilyMembers(query: {
    pageIndex?: number;
    pageSize?: number;
    isExtendMembershipInfo?: boolean;
  }): Promise<PaginationResponse<FamilyMember[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'marketplace/patients',
        query: {
          pageIndex: query.pageIndex,
          pageSize: query.pageSize,
          isExtendMembershipInfo: query.isExtendMembershipInfo,
        },
      },
      Result.pagination(Payload.list(FamilyMember.fromJson)),
    );
  }

  /**
   * Takes no paging arguments: it asks for page 1 with 50 entries, so a longer family is not fully
   * covered by one call.
   */
  fetchFamilyMembersIncludeUnknown(): Promise<PaginationResponse<FamilyMember[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'marketplace/patients?includeUnknown=true',
        query: { pageIndex: 1, pageSize: 50 },
      },
      Result.pagination(Payload.list(FamilyMember.fromJson)),
    );
  }

  /**
   * Parsing goes through `createdMember`, which looks at `id` before building the model. An answer
   * of `{}` therefore gives null, while one with an `id` text gives a `FamilyMember`. An empty
   * `id` counts as missing, since the check is for a truthy text.
   */
  async createFamilyMember(request: SavePatientRequest): Promise<FamilyMember | null> {
    const member = await callService(
      this.client,
      { method: 'POST', path: 'marketplace/patients', body: request.toJson() },
      Result.optionalRecord(createdMember),
    );
    // Folds undefined into null, so callers have a single absent value to test for.
    return member ?? null;
  }

  /**
   * Hands back the raw response without parsing a member from it, so a caller that shows the
   * member must read it again or use its own copy.
   */
  updateFamilyMember(memberId: string, request: SavePatientRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`marketplace/patients/${memberId}`, body: request.toJson() },
      Result.raw(),
    );
  }

  deleteFamilyMember(memberId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'DELETE', path: pathOf`marketplace/patients/${memberId}` },
      Result.raw(),
    );
  }

  /**
   * The key goes in a header rather than the query, which keeps it out of the URL. The result is a
   * plain array, without the `DataResponse` envelope the other list calls here return.
   */
  getAddress(postalCode: string, countryCode: string, apiKey: string): Promise<AddressByPostalCode[]> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: '/location/address',
        query: { postalCode, countryCode },
        headers: { 'x-api-key': apiKey },
      },
      Result.list(AddressByPostalCode.fromJson),
    );
  }

  getUserEncrypt(): Promise<EncryptionKeyResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'user/encrypted' },
      Result.record(EncryptionKeyResponse.fromJson),
    );
  }

  /**
   * Only obtains the upload address; the file's bytes are not sent by this method.
   */
  generateUploadUrl(request: UploadFileRequest): Promise<UploadUrlResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'partner/media/generate-upload-url', body: request.toJson() },
      Result.record(UploadUrlResponse.fromJson),
    );
  }

  /**
   * A POST without a body: the media key in the path is the whole input, and it is encoded like
   * the other ids.
   */
  mediaCheck(mediaKey: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`partner/media/${mediaKey}/check` },
      Result.raw(),
    );
  }

  /**
   * `isPrivate` is fixed to true and cannot be changed by callers. When `zuvoId` is undefined the
   * `zuvo-id` parameter is left out altogether.
   */
  generateDownloadUrl(mediaKey: string, zuvoId: string | undefined): Promise<MediaUrlResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`partner/media/${mediaKey}/generate-download-url`,
        query: { 'zuvo-id': zuvoId, isPrivate: true },
      },
      Result.record(MediaUrlResponse.fromJson),
    );
  }
}
