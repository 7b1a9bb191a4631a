import type { HomeProgramme } from '#/data/models/programme/home-programme';
import { ManageProgrammeTab } from '#/data/models/programme/participant-programme-status';
import { ProgrammeOrderRequest } from '#/data/models/programme/programme-order-request';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/** "tab" past (as the home tab sends it, or the tab itself) opens on Past; anything else on Ongoing. */
export function manageProgrammeTab(
  args: ReceivedArguments<typeof RouteNames.manageProgrammeScreen>,
): ManageProgrammeTab {
  const tab = args.tab;
  return tab === 'past' || tab === ManageProgrammeTab.past
    ? ManageProgrammeTab.past
    : ManageProgrammeTab.ongoing;
}

/** Ongoing by their order (equal orders keep the server's order); past in the reverse of the server's. */
export function splitProgrammes(list: readonly HomeProgramme[]): {
  ongoing: HomeProgramme[];
  past: HomeProgramme[];
} {
  const ongoing = list.filter((programme) => programme.isOngoing).sort((a, b) => a.order - b.order);
  const past = list.filter((programme) => !programme.isOngoing).reverse();
  return { ongoing, past };
}

/**
 * The list after a move reported with the index counted before the card is taken out; none for a
 * drop in place. Orders are renumbered 0…n − 1.
 */
export function moveProgramme(
  list: readonly HomeProgramme[],
  oldIndex: number,
  newIndex: number,
): HomeProgramme[] | null {
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  if (target === oldIndex || oldIndex < 0 || oldIndex >= list.length) return null;
  const next = [...list];
  const [moved] = next.splice(oldIndex, 1);
  if (!moved) return null;
  next.splice(Math.min(Math.max(target, 0), next.length), 0, moved);
  return renumber(next);
}

export function renumber(list: readonly HomeProgramme[]): HomeProgramme[] {
  return list.map((programme, index) =>
    programme.order === index ? programme : programme.copyWith({ order: index }),
  );
}

export const orderRequests = (list: readonly HomeProgramme[]): ProgrammeOrderRequest[] =>
  list.map((programme) => new ProgrammeOrderRequest(programme.participantProgramId, programme.order));

/** The sortable list's drop (old and new position in the list) as the move rule counts it. */
export const dropToMoveIndex = (from: number, to: number): number => (from < to ? to + 1 : to);

/** "43%" for 42.6; 0 when absent. */
export const percentText = (percentage: number | null | undefined): string =>
  `${Math.round(percentage ?? 0)}%`;

export const progressFill = (percentage: number | null | undefined): number =>
  Math.min(Math.max((percentage ?? 0) / 100, 0), 1);

/** The "Completed" badge of a past programme: at exactly 100 only. */
export const showsCompletedBadge = (percentage: number | null | undefined): boolean => percentage === 100;
