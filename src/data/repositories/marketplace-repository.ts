import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { EncryptionKeyResponse } from '#/data/models/auth/email-exists-response';
import type { OnBoardingConfig } from '#/data/models/config/on-boarding-config';
import type { ZuvoConfig } from '#/data/models/config/zuvo-config';
import type { AIConciergePromptItem } from '#/data/models/home/ai-concierge-prompt-response';
import type { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import type { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import type { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import type { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { UPLOAD_FORM_KEYS, type UploadUrlResponse } from '#/data/models/upload/upload-url-response';
import type { AddressByPostalCode } from '#/data/models/user/address';
import type { ConfigWellness } from '#/data/models/wellness/config-wellness';
import type { UpcomingProgrammeResponse } from '#/data/models/wellness/upcoming-programme';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { isAbsoluteUrl } from '#/data/networking/request-url';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import {
  FamilyMemberAddedEvent,
  FamilyMemberDeletedEvent,
  FamilyMemberUpdatedEvent,
  MarketplaceEventHandler,
} from '#/event/marketplace-events';
import { CreateWrite } from './create-write';
import { NO_CONTENT } from './marketplace-cart-operations';
import { MarketplaceOrderOperations } from './marketplace-order-operations';
import { orderByIds } from './order-by-ids';
import { holdsSent, sameDay } from './read-back';

/** What a family member read back holds of the profile sent. */
const FAMILY_MEMBER_KEYS = ['fullName', 'identityNumber', 'passport', 'gender', 'relationship'];
const FAMILY_PAGE_SIZE = 100;

/** The upload to the storage did not give a media key: the caller must not save a record with none. */
export class UploadFailure extends Error {
  override name = 'UploadFailure';
}

/**
 * The marketplace and its neighbouring services: the configuration, home content, patients and media
 * here, the appointments, catalogue and cart in the operations it inherits.
 */
export class MarketplaceRepository extends MarketplaceOrderOperations {
  private readonly familyCreates = new CreateWrite();

  // Configuration and home content.

  /** Asks for the marketplace configuration and keeps it under "zuvo_config"; failures reach the caller. */
  async getConfigs(): Promise<ZuvoConfig> {
    const config = await this.service.getConfigs();
    this.preferences.zuvoConfig.set(config);
    return config;
  }

  /** The stored configuration's wellness settings; no request. */
  getConfigWellness(): ConfigWellness | null {
    return this.preferences.zuvoConfig.get()?.wellness ?? null;
  }

  getOnboardingConfig(): OnBoardingConfig | null {
    return this.getConfigWellness()?.onBoardingForm ?? null;
  }

  /**
   * The home layout of the country (the stored one when none is given). An unrestricted answer is
   * stored; any failure is logged and gives none, keeping the last good stored layout.
   */
  async getHomeScreenConfig(
    options: {
      patientId?: string;
      membershipId?: string;
      countryCode?: string;
      isRestrictCorporate?: boolean;
    } = {},
  ): Promise<HomeScreenConfig | null> {
    const isRestrictCorporate = options.isRestrictCorporate ?? false;
    try {
      const config = await this.service.getHomeScreenConfig({
        patientId: options.patientId,
        membershipId: options.membershipId,
        countryCode: options.countryCode ?? this.preferences.getCountryCode(),
        isRestrictedCorporate: isRestrictCorporate,
      });
      if (!isRestrictCorporate) this.preferences.homeScreenConfig.set(config);
      return config;
    } catch (error) {
      logger.error(
        `[HomeConfig] get home config [isRestrictCorporate = ${isRestrictCorporate}] error : ${errorMessage(error)}`,
        error,
      );
      return null;
    }
  }

  /** The home notices of the stored country; empty when there are none or the request fails. */
  async getHomeScreenConfigNotices(): Promise<HomeScreenConfigNotice[]> {
    try {
      return (await this.service.getHomeScreenConfigNotices(this.preferences.getCountryCode())).data ?? [];
    } catch {
      return [];
    }
  }

  /** The first page, ordered as the target ids are; programmes not among them come first. */
  async getUpcomingProgrammeList(
    pageSize: number,
    targetIds?: readonly string[] | null,
  ): Promise<UpcomingProgrammeResponse> {
    const answer = await this.service.getUpcomingProgrammeList({
      pageIndex: 1,
      pageSize,
      ids: targetIds ?? undefined,
    });
    orderByIds(answer.data, targetIds, (programme) => programme.id);
    return answer;
  }

  /** A form-builder form; a failure is logged and reaches the caller. */
  async getAssessmentDetail(formId: string): Promise<WellnessAssessment> {
    try {
      return await this.service.getAssessmentDetail(formId);
    } catch (error) {
      logger.error(`feedback error: ${String(error)}`, error);
      throw error;
    }
  }

  async getAIConciergePrompt(diagnoses: string): Promise<readonly AIConciergePromptItem[]> {
    return (await this.service.getAIConciergePrompt(diagnoses)).data ?? [];
  }

  // Patients.

  /** The member's own patient record, or none. */
  async fetchMyPatientInfo(options: { isExtendMembershipInfo?: boolean } = {}): Promise<FamilyMember | null> {
    const answer = await this.service.fetchMyPatientInfo(options.isExtendMembershipInfo);
    return answer.data?.find((member) => member.isMyself) ?? null;
  }

  fetchFamilyMembers(
    pageIndex: number,
    pageSize: number,
    options: { isExtendMembershipInfo?: boolean } = {},
  ): Promise<PaginationResponse<FamilyMember[]>> {
    return this.service.fetchFamilyMembers({ pageIndex, pageSize, ...options });
  }

  fetchFamilyMembersIncludeUnknown(): Promise<PaginationResponse<FamilyMember[]>> {
    return this.service.fetchFamilyMembersIncludeUnknown();
  }

  /** The new member as the request describes it, announced; none when the answer carries no id. */
  async createFamilyMember(request: SavePatientRequest): Promise<FamilyMember | null> {
    const answer = await this.familyCreates.run({
      send: () => this.service.createFamilyMember(request),
      find: () => this.findFamilyMember(request),
    });
    if (!answer?.id) return null;
    const member = request.generateResponse(answer.id);
    MarketplaceEventHandler.instance.triggerEvent(new FamilyMemberAddedEvent(member));
    return member;
  }

  /** The family member whose profile is the one the request sends; null when the family has none. */
  private async findFamilyMember(request: SavePatientRequest): Promise<FamilyMember | null> {
    const sent = request.toJson();
    const family = (await this.service.fetchFamilyMembers({ pageIndex: 1, pageSize: FAMILY_PAGE_SIZE })).data;
    return (
      family?.find((member) => {
        const stored = member.toJson();
        return holdsSent(sent, stored, FAMILY_MEMBER_KEYS) && sameDay(sent.dateOfBirth, stored.dateOfBirth);
      }) ?? null
    );
  }

  /** Saved only on 204 ("No Content"): then announced and given back; another success gives none. */
  async updateFamilyMember(memberId: string, request: SavePatientRequest): Promise<FamilyMember | null> {
    const answer = await this.service.updateFamilyMember(memberId, request);
    if (answer.response.status !== NO_CONTENT) return null;
    const member = request.generateResponse(memberId);
    MarketplaceEventHandler.instance.triggerEvent(new FamilyMemberUpdatedEvent(member));
    return member;
  }

  /** Deleted only on 204: then announced, true; another success is false. */
  async deleteFamilyMember(memberId: string): Promise<boolean> {
    const answer = await this.service.deleteFamilyMember(memberId);
    if (answer.response.status !== NO_CONTENT) return false;
    MarketplaceEventHandler.instance.triggerEvent(new FamilyMemberDeletedEvent(memberId));
    return true;
  }

  getAddress(postalCode: string, countryCode: string): Promise<AddressByPostalCode[]> {
    return this.service.getAddress(postalCode, countryCode, this.options.apiKey ?? '');
  }

  getUserEncrypt(): Promise<EncryptionKeyResponse> {
    return this.service.getUserEncrypt();
  }

  // Media.

  generateUploadUrl(request: UploadFileRequest): Promise<UploadUrlResponse> {
    return this.service.generateUploadUrl(request);
  }

  /**
   * Asks for a pre-signed form, then posts the file to the storage on a plain client (never the
   * member's token). Gives the stored file's key; a refused upload, or a form without a key, fails.
   */
  async uploadFileFlow(
    request: UploadFileRequest,
    isUseBytesType: boolean,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<string> {
    const form = await this.generateUploadUrl(
      request.copyWith({ isPublic: false, path: null, attachmentBytes: null }),
    );
    const url = form.signedUrl ?? '';
    if (!isAbsoluteUrl(url)) throw new UploadFailure('The upload form has no storage address');
    const fields = UPLOAD_FORM_KEYS.map((key) => [key, form.fields?.values[key] ?? ''] as const);
    // The upload code comes with the first upload.
    const { postStorageForm, readLocalFile } = await import('#/data/networking/upload/upload-clients');
    const bytes = isUseBytesType
      ? (request.fields.attachmentBytes ?? new Uint8Array())
      : await (this.options.readFile ?? readLocalFile)(request.fields.path ?? '');
    await postStorageForm(url, fields, bytes, onProgress);
    const key = form.fields?.key;
    if (!key) throw new UploadFailure('The upload form has no media key');
    return key;
  }

  mediaCheck(mediaKey: string): Promise<RawResponse> {
    return this.service.mediaCheck(mediaKey);
  }

  generateDownloadUrl(userId: string | undefined, mediaKey: string): Promise<MediaUrlResponse> {
    return this.service.generateDownloadUrl(mediaKey, userId);
  }
}
