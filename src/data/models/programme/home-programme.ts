/*
 * Holds the programmes shown to a member, from the programme down to its current milestone, that
 * milestone's action items and their attributes, together with a compact Healthier SG standing.
 * Each record reads itself through a field table, and nested records are read by the fromJson
 * named in the parent's table, so one call at the top builds the whole tree. Records are replaced
 * rather than edited: copyWith returns a new one with a few fields changed. The milestone also
 * works out from its items whether the required work is done.
 */
import {
  MilestoneType,
  MoodStatus,
  ProgrammeActionType,
  ProgrammeProgressStatus,
} from '#/data/enums/programme/programme-action-type';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

/**
 * The mood is read strictly, unlike the item's type and progress status below, so an unknown mood
 * fails the read instead of being tolerated.
 */
const ATTRIBUTE = {
  appointmentIds: Fields.values(Elements.text),
  articleId: Fields.text(),
  formId: Fields.text(),
  imageUrl: Fields.text(),
  productId: Fields.text(),
  categoryId: Fields.text(),
  clinicId: Fields.text(),
  categoryName: Fields.text(),
  readingDuration: Fields.text(),
  title: Fields.text(),
  moodStatus: Fields.enumOf(MoodStatus, 'strict'),
  weightValue: Fields.text(),
  value: Fields.text(),
  unit: Fields.text(),
};

export class ProgrammeAttribute extends jsonRecord(ATTRIBUTE) {
  static fromJson(json: JsonObject): ProgrammeAttribute {
    return new ProgrammeAttribute(readFields(json, ATTRIBUTE));
  }
}

const NAVIGATOR = { tile: Fields.text(), url: Fields.text() };

export class ProgrammeNavigator extends jsonRecord(NAVIGATOR) {
  static fromJson(json: JsonObject): ProgrammeNavigator {
    return new ProgrammeNavigator(readFields(json, NAVIGATOR));
  }
}

const ROUTE = { route: Fields.text() };

/** The app route, without its leading "/", that an action item opens. */
export class ProgrammeRouteConfig extends jsonRecord(ROUTE) {
  static fromJson(json: JsonObject): ProgrammeRouteConfig {
    return new ProgrammeRouteConfig(readFields(json, ROUTE));
  }
}

/**
 * isOptional has no default, so an item that doesn't say stays null; the milestone then doesn't
 * count it as required.
 */
const ITEM = {
  id: Fields.text(),
  name: Fields.text(),
  description: Fields.text(),
  iconName: Fields.text(),
  routeConfig: Fields.record(ProgrammeRouteConfig.fromJson),
  navigator: Fields.record(ProgrammeNavigator.fromJson),
  type: Fields.enumOf(ProgrammeActionType, 'lenient'),
  attributes: Fields.record(ProgrammeAttribute.fromJson),
  progressStatus: Fields.enumOf(ProgrammeProgressStatus, 'lenient'),
  targetValue: Fields.text(),
  targetUnit: Fields.text(),
  currentValue: Fields.text(),
  isOptional: Fields.bool(),
  isPersonalized: Fields.bool(),
};

export class ProgrammeActionItem extends jsonRecord(ITEM) {
  static fromJson(json: JsonObject): ProgrammeActionItem {
    return new ProgrammeActionItem(readFields(json, ITEM));
  }
}

/**
 * Carries no units of its own, so a milestone's neighbours don't lead on to further neighbours.
 */
const UNIT = {
  participantMilestoneId: Fields.text(),
  name: Fields.text(),
  description: Fields.text(),
  date: Fields.text(),
  step: Fields.intAny(),
};

/** A neighbouring unit of a milestone. */
export class MilestoneUnit extends jsonRecord(UNIT) {
  static fromJson(json: JsonObject): MilestoneUnit {
    return new MilestoneUnit(readFields(json, UNIT));
  }
}

/**
 * Null entries in actionItems are accepted, and whoever walks the list has to skip them, as
 * requiredItems does. The three flags at the end read as false when absent; isCompleted has no
 * default, and allRequiredDone depends on telling its null from false.
 */
const MILESTONE = {
  id: Fields.text(),
  name: Fields.text(),
  type: Fields.enumOf(MilestoneType, 'strict'),
  description: Fields.text(),
  isCompleted: Fields.bool(),
  date: Fields.text(),
  timezone: Fields.text(),
  step: Fields.intAny(),
  duration: Fields.intAny(),
  nextUnit: Fields.record(MilestoneUnit.fromJson),
  prevUnit: Fields.record(MilestoneUnit.fromJson),
  actionItems: Fields.records(ProgrammeActionItem.fromJson, { nullableElements: true }),
  isLoading: Fields.bool({ default: false }),
  isAbleToMarkCompleteProgram: Fields.bool({ default: false }),
  showCongratulatory: Fields.bool({ default: false }),
};

/**
 * The argument type of the record's constructor, taken from the table so that the two can't drift
 * apart.
 */
type MilestoneFields = ConstructorParameters<ReturnType<typeof jsonRecord<typeof MILESTONE>>>[0];

/** The member's current unit of a programme; also the whole body of the milestone-unit request. */
export class ProgrammeMilestone extends jsonRecord(MILESTONE) {
  static fromJson(json: JsonObject): ProgrammeMilestone {
    return new ProgrammeMilestone(readFields(json, MILESTONE));
  }

  /**
   * Spreads the current fields and lets the changes win, leaving this milestone as it was. A key
   * passed as undefined still overrides the old value, so leave out what should stay. Getters sit
   * on the prototype and are not copied; the new record works them out afresh.
   */
  copyWith(changes: Partial<Pick<MilestoneFields, 'isLoading' | 'showCongratulatory'>>): ProgrammeMilestone {
    return new ProgrammeMilestone({ ...(this as unknown as MilestoneFields), ...changes });
  }

  /** Items whose `isOptional` is exactly false. */
  get requiredItems(): ProgrammeActionItem[] {
    // A missing list counts as empty. The type guard drops null entries, so callers get plain
    // items.
    return (this.actionItems ?? []).filter(
      (item): item is ProgrammeActionItem => item !== null && item.isOptional === false,
    );
  }

  /**
   * A subset of requiredItems in the same order, so with 3 required items and 2 completed, the two
   * lengths give 2 of 3.
   */
  get requiredDone(): ProgrammeActionItem[] {
    return this.requiredItems.filter((item) => item.progressStatus === ProgrammeProgressStatus.completed);
  }

  /**
   * The milestone's own flag is asked first: true settles it, and null means not done whatever the
   * items say. Only an explicit false falls through to the items. With two required items
   * completed and an optional one open, the result is true; with no required items it is true as
   * well, since every() holds for an empty list.
   */
  get allRequiredDone(): boolean {
    if (this.isCompleted === true) return true;
    if (this.isCompleted === null) return false;
    return this.requiredItems.every((item) => item.progressStatus === ProgrammeProgressStatus.completed);
  }
}

/**
 * A programme missing its id, order or participant id fails to read; the rest may be absent.
 */
const PROGRAMME = {
  id: Fields.text({ required: true }),
  order: Fields.intAny({ required: true }),
  participantProgramId: Fields.text({ required: true }),
  isOngoing: Fields.bool({ default: false }),
  completionPercentage: Fields.real(),
  isExpired: Fields.bool(),
  bannerUrl: Fields.text(),
  startDate: Fields.text(),
  endDate: Fields.text(),
  name: Fields.text(),
  description: Fields.text(),
  currentMilestone: Fields.record(ProgrammeMilestone.fromJson),
};

type ProgrammeFields = ConstructorParameters<ReturnType<typeof jsonRecord<typeof PROGRAMME>>>[0];

/** One programme the member is enrolled in. */
export class HomeProgramme extends jsonRecord(PROGRAMME) {
  static fromJson(json: JsonObject): HomeProgramme {
    return new HomeProgramme(readFields(json, PROGRAMME));
  }

  /**
   * Narrowed to the place in the order and the milestone, so other fields can't be changed by this
   * route.
   */
  copyWith(changes: Partial<Pick<ProgrammeFields, 'order' | 'currentMilestone'>>): HomeProgramme {
    return new HomeProgramme({ ...(this as unknown as ProgrammeFields), ...changes });
  }
}

const ENROLLED = { clinicId: Fields.text() };

/**
 * Shares its name with the fuller record in healthier-sg but keeps only the clinic id, so check
 * which module an import comes from.
 */
export class EnrolmentInfoHSG extends jsonRecord(ENROLLED) {
  static fromJson(json: JsonObject): EnrolmentInfoHSG {
    return new EnrolmentInfoHSG(readFields(json, ENROLLED));
  }
}

/**
 * isFirstBook stays null when absent here, whereas the record of the same name in healthier-sg
 * reads it as false. The appointment is taken without a record type, so its id is not required.
 */
const INFO = {
  eligible: Fields.bool({ default: false }),
  isMyself: Fields.bool({ default: false }),
  isFirstBook: Fields.bool(),
  patientId: Fields.text(),
  enrolled: Fields.record(EnrolmentInfoHSG.fromJson),
  appointment: Fields.any(),
};

/** The Healthier SG standing of the member or of a dependant. */
export class ZovavavirAVInfo extends jsonRecord(INFO) {
  static fromJson(json: JsonObject): ZovavavirAVInfo {
    return new ZovavavirAVInfo(readFields(json, INFO));
  }
}

/**
 * No default for the list: an absent one is null, which differs from an empty one.
 */
const HSG = {
  enrolledPatients: Fields.records(ZovavavirAVInfo.fromJson),
  isHsgBannerDismissed: Fields.bool({ default: false }),
};

/** The member's Healthier SG programme standing. */
export class ZovavavirAVProgram extends jsonRecord(HSG) {
  static fromJson(json: JsonObject): ZovavavirAVProgram {
    return new ZovavavirAVProgram(readFields(json, HSG));
  }
}
