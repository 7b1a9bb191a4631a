import { logger } from '#/base/logger';
import { type HomeSectionType, homeSectionTypes } from '#/data/enums/home/home-section-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import { HomeService } from './home-service';

const HEADER = { mediaUrl: Fields.text() };

/** Carried with the configuration; nothing shows it. */
export class HomeHeader extends jsonRecord(HEADER) {
  static fromJson(json: JsonObject): HomeHeader {
    return new HomeHeader(readFields(json, HEADER));
  }
}

/** Not an array: absent. Elements naming no section are dropped; the rest keep their order, duplicates too. */
function readOrder(json: JsonObject, key: string): HomeSectionType[] | null {
  const value = json[key];
  if (!Array.isArray(value)) return null;
  return value.flatMap((element: unknown) => {
    const member = homeSectionTypes.find((type) => type === element);
    return member === undefined ? [] : [member];
  });
}

const CONFIG = {
  order: Fields.custom<HomeSectionType[] | null>(
    readOrder,
    (value) => (value ? [...value] : null),
    () => null,
  ),
  header: Fields.record(HomeHeader.fromJson),
  tiles: Fields.records(HomeService.fromJson, { default: [] }),
  banners: Fields.records(HomeService.fromJson),
  articles: Fields.records(HomeService.fromJson),
  feedback: Fields.records(FeedbackConfigResponse.fromJson),
};

/** The platform-driven layout of the home tab. */
export class HomeScreenConfig extends jsonRecord(CONFIG) {
  /** Never fails: a bad element anywhere gives the configuration with no tiles and nothing else. */
  static fromJson(json: JsonObject): HomeScreenConfig {
    try {
      return new HomeScreenConfig(readFields(json, CONFIG));
    } catch (error) {
      logger.error(`[HomeScreenConfig] ERROR ${String(error)}`, error);
      return HomeScreenConfig.empty();
    }
  }

  /** The stored copy under "home_screen_config"; none when absent or not an object. */
  static fromStore(stored: {
    get<T>(read: (json: JsonObject) => T): T | undefined;
  }): HomeScreenConfig | undefined {
    return stored.get(HomeScreenConfig.fromJson);
  }

  static empty(): HomeScreenConfig {
    return new HomeScreenConfig({ tiles: [] });
  }

  /** A copy with other fields. */
  copyWith(changes: Partial<Pick<HomeScreenConfig, 'order' | 'tiles'>>): HomeScreenConfig {
    return new HomeScreenConfig({
      order: changes.order !== undefined ? changes.order : this.order,
      header: this.header,
      tiles: changes.tiles ?? this.tiles,
      banners: this.banners,
      articles: this.articles,
      feedback: this.feedback,
    });
  }

  get getFeedback(): FeedbackConfigResponse | null {
    return this.feedback?.[0] ?? null;
  }

  get isShowFeedback(): boolean {
    const feedback = this.getFeedback;
    return !!feedback?.formId && feedback.formDetail !== null;
  }
}
