import { MilestoneType } from '#/data/enums/programme/programme-action-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { TextKey } from '#/i18n/translate';
import { ProgrammeActionItem } from './home-programme';

const UNIT = {
  id: Fields.text({ required: true }),
  /** As the platform sends it. */
  date: Fields.text(),
  index: Fields.intAny({ required: true }),
  isCompleted: Fields.bool({ default: false }),
  actionItems: Fields.records(ProgrammeActionItem.fromJson),
};

/** A day or step of a milestone, with its action items. */
export class ParticipantProgrammeStatusUnit extends jsonRecord(UNIT) {
  static fromJson(json: JsonObject): ParticipantProgrammeStatusUnit {
    return new ParticipantProgrammeStatusUnit(readFields(json, UNIT));
  }
}

const MILESTONE = {
  id: Fields.text({ required: true }),
  name: Fields.text(),
  // An unknown kind fails the whole programme.
  type: Fields.enumOf(MilestoneType, 'strict'),
  description: Fields.text(),
  isCompleted: Fields.bool(),
  duration: Fields.intAny(),
  currentUnitId: Fields.text(),
  units: Fields.records(ParticipantProgrammeStatusUnit.fromJson, { required: true }),
};

export class ParticipantProgrammeStatusMilestone extends jsonRecord(MILESTONE) {
  static fromJson(json: JsonObject): ParticipantProgrammeStatusMilestone {
    return new ParticipantProgrammeStatusMilestone(readFields(json, MILESTONE));
  }
}

const STATUS = {
  id: Fields.text({ required: true }),
  startDate: Fields.text(),
  endDate: Fields.text(),
  name: Fields.text(),
  description: Fields.text(),
  currentMilesStoneId: Fields.text(),
  milestones: Fields.records(ParticipantProgrammeStatusMilestone.fromJson, { required: true }),
};

/** Where the member stands in a programme: its milestones and their units. */
export class ParticipantProgrammeStatus extends jsonRecord(STATUS) {
  static fromJson(json: JsonObject): ParticipantProgrammeStatus {
    return new ParticipantProgrammeStatus(readFields(json, STATUS));
  }
}

/** The body that moves a programme to its next step. */
export class UnlockNextStepRequest {
  constructor(readonly programId: string | null) {}

  toJson(): JsonObject {
    return writeJson({ programId: this.programId });
  }
}

/** The tabs of the manage-programmes screen, by index. */
export enum ManageProgrammeTab {
  ongoing = 0,
  past = 1,
}

export const MANAGE_PROGRAMME_TAB_LABEL: Readonly<Record<ManageProgrammeTab, TextKey>> = {
  [ManageProgrammeTab.ongoing]: 'Ongoing',
  [ManageProgrammeTab.past]: 'Past',
};
