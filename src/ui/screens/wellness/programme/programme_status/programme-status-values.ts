import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { MilestoneType, ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { ProgrammeActionItem } from '#/data/models/programme/home-programme';
import { HomeProgramme } from '#/data/models/programme/home-programme';
import type {
  ParticipantProgrammeStatusMilestone,
  ParticipantProgrammeStatusUnit,
} from '#/data/models/programme/participant-programme-status';

/** The enrolment to show: a programme record's, or a map's "SUBJECT_ID"; empty otherwise. */
export function programmeStatusId(args: unknown): string {
  if (args instanceof HomeProgramme) return args.participantProgramId;
  const id = typeof args === 'object' && args !== null && 'SUBJECT_ID' in args ? args.SUBJECT_ID : null;
  return typeof id === 'string' ? id : '';
}

export type UnitState = 'current' | 'completed' | 'locked';

/** Current wins over completed. */
export function unitState(unit: ParticipantProgrammeStatusUnit, currentUnitId: string | null): UnitState {
  if (unit.id === currentUnitId) return 'current';
  return unit.isCompleted ? 'completed' : 'locked';
}

/** "Step N", or "Day N - dd MMM" in local time ("Day N" without a readable date); never translated. */
export function unitTitle(type: MilestoneType | null, position: number, date: string | null): string {
  if (type === MilestoneType.stepBased) return `Step ${position + 1}`;
  const day = `Day ${position + 1}`;
  const parsed = date ? parseISO(date) : null;
  return parsed && isValid(parsed) ? `${day} - ${format(parsed, 'dd MMM')}` : day;
}

/** The track of a module: its text, and how much of it is filled (0…1). */
export function moduleTrack(
  milestone: ParticipantProgrammeStatusMilestone | undefined,
  completedLabel: string,
): { text: string; fill: number; done: number } {
  const units = milestone?.units ?? [];
  const total = units.length;
  const done = units.filter((unit) => unit.isCompleted).length;
  if (done === 0) return { text: `0/${total}`, fill: 0, done };
  return {
    text: done === total ? completedLabel : `${done}/${total}`,
    fill: Math.min(done / total, 1),
    done,
  };
}

const HIDDEN_ITEMS: readonly (ProgrammeActionType | null)[] = [
  ProgrammeActionType.funActivities,
  ProgrammeActionType.tips,
];

export const shownActionItems = (unit: ParticipantProgrammeStatusUnit): ProgrammeActionItem[] =>
  (unit.actionItems ?? []).filter((item) => !HIDDEN_ITEMS.includes(item.type));
