import { logger } from '#/base/logger';
import type { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import type { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { Food } from '#/data/models/health/food';
import type { HealthReminder } from '#/data/models/health/health-reminder';
import type { NutritionGoal } from '#/data/models/health/nutrition-goal';
import type { TileAdditionalDataResponse } from '#/data/models/home/tile-additional-data-response';
import type { CorporateMembershipCard } from '#/data/models/membership/corporate-membership-card';
import { BannerDismissRequest, type BannerStatus } from '#/data/models/user-setting/banner-dismiss-request';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { RawResponse } from '#/data/networking/service-call';
import type { UserSettingService } from '#/data/networking/user-setting/user-setting-service';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { CreateWrite } from './create-write';
import { holdsSent } from './read-back';

export const MEMBERSHIP_INVITATION = 'membership-invitation';

/** The member's settings on the consumer-settings service. */
export class UserSettingRepository {
  private readonly reminderCreates = new CreateWrite();

  constructor(
    private readonly service: UserSettingService,
    private readonly preferences: PreferencesHelper,
  ) {}

  /** The invitation banner's dismissal; a failure is logged and gives none. */
  async getBannerStatus(): Promise<BannerStatus | undefined> {
    try {
      return await this.service.getBannerStatus(MEMBERSHIP_INVITATION);
    } catch (error) {
      logger.error(`getBannerStatus failed: ${String(error)}`, error);
      return undefined;
    }
  }

  dismissBanner(bannerId: string): Promise<DataResponse<CorporateMembershipCard[]>> {
    return this.service.dismissBanner(bannerId);
  }

  /** A reminder of its type; after a lost answer the type's reminder is read first, and not sent again when it holds this one. */
  async createReminder(reminder: HealthReminder): Promise<void> {
    await this.reminderCreates.run({
      send: async () => {
        await this.service.createReminder(reminder);
        return true;
      },
      find: async () => {
        const held = reminder.type === null ? null : await this.service.getReminder(reminder.type);
        const sent = reminder.toJson();
        return held && holdsSent(sent, held.toJson(), Object.keys(sent)) ? true : null;
      },
    });
  }

  /** The food list; empty when the answer has none, and when the request fails. */
  async getFoods(): Promise<Food[]> {
    try {
      return (await this.service.getFoods()).data ?? [];
    } catch {
      return [];
    }
  }

  /** The food list; a failed request is passed on, so that it is not taken for an empty list. */
  async getFoodList(): Promise<Food[]> {
    return (await this.service.getFoods()).data ?? [];
  }

  getDefaultNutritionGoal(): Promise<NutritionGoal> {
    return this.service.getDefaultNutritionGoal();
  }

  /** The health configuration; none when there is none or the request fails. */
  async getConfigs(): Promise<ConfigHealth | undefined> {
    try {
      return (await this.service.getConfigs()) ?? undefined;
    } catch {
      return undefined;
    }
  }

  getFeedback(
    journey: string,
    options: { membershipId?: string; subJourney?: string } = {},
  ): Promise<FeedbackConfigResponse> {
    return this.service.getFeedback({ journey, ...options });
  }

  setBannerDismiss(
    refType: string,
    options: { membershipId?: string; refId?: string } = {},
  ): Promise<RawResponse> {
    return this.service.setBannerDismiss(
      new BannerDismissRequest(refType, options.refId ?? null, options.membershipId ?? null),
    );
  }

  getReminder(type: ReminderHealthType): Promise<HealthReminder | null> {
    return this.service.getReminder(type);
  }

  /** The home screen's membership cards; empty when the answer has none. */
  async getMembershipList(patientId: string): Promise<CorporateMembershipCard[]> {
    return (await this.service.getMembershipList(patientId)).data ?? [];
  }

  getTileAdditionalData(query: {
    lat?: number;
    long?: number;
    membershipId?: string;
    patientId?: string;
    tileKeys?: readonly string[];
  }): Promise<TileAdditionalDataResponse | null> {
    return this.service.getTileAdditionalData({ ...query, countryCode: this.preferences.getCountryCode() });
  }
}
