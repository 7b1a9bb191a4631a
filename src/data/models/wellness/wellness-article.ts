/*
 * Reads wellness articles with their author and categories from JSON and derives the date,
 * pictures and category label shown for them. Each constant table of fields serves twice: for the
 * base class made by jsonRecord and for readFields in fromJson. The nested records are read
 * through their own fromJson. The getters compute from the fields on each access and store
 * nothing.
 */
import { ImageThumbnailSize } from '#/data/enums/upload/upload-enums';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';
import { readServerClock } from './wellness-time';

const AUTHOR = { id: Fields.intAny(), name: Fields.text() };

export class WellnessAuthor extends jsonRecord(AUTHOR) {
  static fromJson(json: JsonObject): WellnessAuthor {
    return new WellnessAuthor(readFields(json, AUTHOR));
  }
}

/**
 * A category must bring its id, whereas an author may come without one.
 */
const CATEGORY = { id: Fields.intAny({ required: true }), name: Fields.text() };

export class WellnessCategory extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): WellnessCategory {
    return new WellnessCategory(readFields(json, CATEGORY));
  }
}

const ARTICLE = {
  id: Fields.intAny({ required: true }),
  title: Fields.text(),
  slug: Fields.text(),
  /** The body. */
  content: Fields.text(),
  image: Fields.text(),
  thumbnail: Fields.text(),
  author: Fields.record(WellnessAuthor.fromJson),
  organizationId: Fields.text(),
  type: Fields.text(),
  /** Minutes. */
  readingDuration: Fields.intAny(),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  publishedAt: Fields.text(),
  categories: Fields.records(WellnessCategory.fromJson, { default: [] }),
};

/**
 * The helper's undefined becomes null here, so the three sizes share one result for a missing
 * picture.
 */
const resized = (image: string | null, thumbnailSize: ImageThumbnailSize) =>
  ImageResizeHelper.shared.resizeImage(image, { thumbnailSize }) ?? null;

/** An article of the wellness content. */
export class WellnessArticle extends jsonRecord(ARTICLE) {
  static fromJson(json: JsonObject): WellnessArticle {
    return new WellnessArticle(readFields(json, ARTICLE));
  }

  /** The publishing day as written in the timestamp, not moved to local time; "" when unreadable. */
  get articlePublishedAt(): string {
    // The text 2024-03-04T17:30:00.000Z gives "04 Mar, 2024", although it is already the 5th in
    // UTC+8.
    const day = readServerClock(this.publishedAt);
    return day ? formatInAppLocale(day, 'dd MMM, yyyy') : '';
  }

  get resizeImageUrl(): string | null {
    return resized(this.image, ImageThumbnailSize.w200);
  }

  get resizeImageUrl400(): string | null {
    return resized(this.image, ImageThumbnailSize.w400);
  }

  get resizeImageUrl800(): string | null {
    return resized(this.image, ImageThumbnailSize.w800);
  }

  /**
   * Null when the list is empty or its first category has no name, even if a later one has.
   */
  get categoryName(): string | null {
    return this.categories[0]?.name ?? null;
  }
}
