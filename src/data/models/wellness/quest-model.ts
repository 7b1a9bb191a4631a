import { QuestFeatureType, QuestStatusType } from '#/data/enums/wellness/quest-enums';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Fields, type FieldsInput, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { type ShownText, tr } from '#/i18n/translate';

const STAGE = {
  name: Fields.text(),
  threshold: Fields.real(),
  completionThreshold: Fields.real(),
  priority: Fields.intAny(),
  point: Fields.real(),
  completedThreshold: Fields.real(),
  isActive: Fields.bool(),
};

/** One stage of a quest; the active one is the stage the member is on. */
export class ConsumerQuestStageResDto extends jsonRecord(STAGE) {
  static fromJson(json: JsonObject): ConsumerQuestStageResDto {
    return new ConsumerQuestStageResDto(readFields(json, STAGE));
  }
}

const QUEST = {
  id: Fields.text(),
  title: Fields.text(),
  startDate: dateTimeField(),
  endDate: dateTimeField(),
  description: Fields.text(),
  imageUrl: Fields.text(),
  featureToTrack: Fields.enumOf(QuestFeatureType, 'lenient'),
  status: Fields.enumOf(QuestStatusType, 'lenient'),
  stages: Fields.records(ConsumerQuestStageResDto.fromJson),
  // Read, then replaced by what the stages say.
  mainStagePosition: Fields.intAny(),
  mainStage: Fields.record(ConsumerQuestStageResDto.fromJson),
};

type Stages = readonly ConsumerQuestStageResDto[] | null | undefined;

/** The first active stage, else the last; none without stages. */
function mainStageOf(stages: Stages): ConsumerQuestStageResDto | null {
  if (!stages || stages.length === 0) return null;
  return stages.find((stage) => stage.isActive === true) ?? stages[stages.length - 1] ?? null;
}

/** From 1: the first active stage; the stage count when none is active; 1 without stages. */
function mainStagePositionOf(stages: Stages): number {
  if (!stages) return 1;
  const active = stages.findIndex((stage) => stage.isActive === true);
  return active < 0 ? stages.length : active + 1;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** A quest: something to do in a feature of the app over a period, in stages that earn points. */
export class QuestModel extends jsonRecord(QUEST) {
  constructor(input: FieldsInput<typeof QUEST>) {
    super({
      ...input,
      mainStage: mainStageOf(input.stages),
      mainStagePosition: mainStagePositionOf(input.stages),
    });
  }

  static fromJson(json: JsonObject): QuestModel {
    return new QuestModel(readFields(json, QUEST));
  }

  getMainStage(): ConsumerQuestStageResDto | null {
    return mainStageOf(this.stages);
  }

  /** The points of every stage, each truncated. */
  get totalPoint(): number {
    return (this.stages ?? []).reduce((sum, stage) => sum + Math.trunc(stage.point ?? 0), 0);
  }

  /** Ended, at or after its end; a quest without an end never expires. */
  get isExpired(): boolean {
    return this.endDate !== null && Date.now() >= this.endDate.epochMs;
  }

  /** As the hub counts it: published as completed, or the main stage's target (1 when absent) reached. */
  get isCompleted(): boolean {
    if (this.status === QuestStatusType.publishedCompleted) return true;
    const stage = this.mainStage;
    return stage !== null && (stage.completedThreshold ?? 0) >= (stage.completionThreshold ?? 1);
  }

  /** The label's own test: the main stage's two amounts equal, each 0 when absent (so also without any). */
  private get thresholdsMet(): boolean {
    const stage = this.mainStage;
    return (stage?.completedThreshold ?? 0) === (stage?.completionThreshold ?? 0);
  }

  /** The time label of a quest card; empty for a quest without an end. */
  get handleRemainTimeDisplay(): ShownText {
    if (this.isExpired) return 'Expired';
    if (this.isCompleted || this.thresholdsMet) return 'Completed';
    if (this.endDate === null) return '';
    const left = this.endDate.epochMs - Date.now();
    const days = Math.trunc(left / DAY_MS);
    if (days >= 1) {
      return tr('@remainDate @day left', { remainDate: days, day: tr(days === 1 ? 'day' : 'days') });
    }
    // The last hour still counts as one hour left.
    const hours = Math.max(1, Math.trunc(left / HOUR_MS));
    return tr('@remainHour @hour left', { remainHour: hours, hour: tr(hours === 1 ? 'hour' : 'hours') });
  }
}

/** The member's action in a feature, which the quests of that feature count. */
export class QuestUserActionRequest {
  constructor(
    readonly membershipId: string | null,
    readonly featureToTrack: string | null,
    readonly actionToTrack: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      membershipId: this.membershipId,
      featureToTrack: this.featureToTrack,
      actionToTrack: this.actionToTrack,
    });
  }
}
