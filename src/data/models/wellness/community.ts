/*
 * Defines the community record and its nested moderator and category, each driven by a table of
 * fields. The same table goes to `jsonRecord`, which makes the base class, and to `readFields`,
 * which reads the JSON, so a field is added in one place. Two getters on the community turn its
 * media into resized picture addresses.
 */
import { ImageThumbnailSize } from '#/data/enums/upload/upload-enums';
import { CommunityStatus, CommunityTag } from '#/data/enums/wellness/community-enums';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ThumbnailMedia } from '#/data/models/upload/thumbnail-media';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';

/**
 * The id is the one field marked as required; the other three may be missing.
 */
const MODERATOR = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  email: Fields.text(),
  role: Fields.text(),
};

/**
 * Has to be declared before `COMMUNITY`, which refers to this class as soon as the module loads.
 */
export class ProviderModerator extends jsonRecord(MODERATOR) {
  /**
   * Names the class and not `this`, because `COMMUNITY` passes the method on as a bare function.
   */
  static fromJson(json: JsonObject): ProviderModerator {
    return new ProviderModerator(readFields(json, MODERATOR));
  }
}

const CATEGORY = { id: Fields.text(), name: Fields.text() };

export class CommunityCategory extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): CommunityCategory {
    return new CommunityCategory(readFields(json, CATEGORY));
  }
}

const COMMUNITY = {
  id: Fields.text(),
  name: Fields.text(),
  membershipId: Fields.text(),
  thumbnailMediaId: Fields.text(),
  backgroundMediaId: Fields.text(),
  description: Fields.text(),
  communityUrl: Fields.text(),
  memberCount: Fields.intAny(),
  tag: Fields.enumOf(CommunityTag, 'lenient'),
  delayShowModeratorTime: Fields.intAny(),
  delayShowModeratorTimeUnit: Fields.text(),
  communityCategoryId: Fields.text(),
  communityCategoryName: Fields.text(),
  mainStaffId: Fields.text(),
  status: Fields.enumOf(CommunityStatus, 'lenient'),
  thumbnailMedia: Fields.record(ThumbnailMedia.fromJson),
  backgroundMedia: Fields.record(ThumbnailMedia.fromJson),
  mainModerator: Fields.record(ProviderModerator.fromJson),
  // Absent while the member has not joined.
  joinedAt: dateTimeField(),
};

/** An interest group with its moderator and category. */
export class Community extends jsonRecord(COMMUNITY) {
  static fromJson(json: JsonObject): Community {
    return new Community(readFields(json, COMMUNITY));
  }

  /** The header picture at width 800; empty without one. */
  get imageResizedUrl(): string {
    // A community without background media passes undefined to the helper, and `??` turns a
    // missing result into ''.
    return (
      ImageResizeHelper.shared.resizeImage(this.backgroundMedia?.url, {
        thumbnailSize: ImageThumbnailSize.w800,
      }) ?? ''
    );
  }

  /** The card picture at width 200; empty without one. */
  get thumbnailResizedUrl(): string {
    // Gives no size, so the width comes from the helper's default; a change to that default
    // changes the cards too.
    return ImageResizeHelper.shared.resizeImage(this.thumbnailMedia?.url) ?? '';
  }
}
