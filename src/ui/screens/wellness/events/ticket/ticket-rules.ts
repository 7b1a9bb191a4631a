import type { TicketEvent } from '#/data/models/wellness/event-detail';

export type TicketBanner = 'missed' | 'ended' | 'inProgress' | 'upcoming';

/** The status banner, first match: missed, ended, in progress, upcoming. */
export function ticketBanner(ticket: TicketEvent, now = new Date()): TicketBanner {
  if (ticket.isEventEnded) return ticket.checkedInAt === null ? 'missed' : 'ended';
  return ticket.isInProgressTicket(now) ? 'inProgress' : 'upcoming';
}

export type TicketAction =
  | { kind: 'survey'; label: 'Review your survey response' | 'Had a good experience?' }
  | { kind: 'checkedIn' }
  | { kind: 'checkIn'; label: 'Check in now' | 'Indicate your attendance' }
  | { kind: 'none' };

/** The ticket's action, first match: the survey, "Check in done", nothing, else the check-in. */
export function ticketAction(ticket: TicketEvent): TicketAction {
  if (ticket.showSurveyButton) {
    return {
      kind: 'survey',
      label: ticket.isCompletedSurvey ? 'Review your survey response' : 'Had a good experience?',
    };
  }
  if (ticket.checkedInAt !== null) return { kind: 'checkedIn' };
  if (ticket.isAbleToCheckIn !== true) return { kind: 'none' };
  return { kind: 'checkIn', label: ticket.isEventEnded ? 'Indicate your attendance' : 'Check in now' };
}

/** The code as it is sent: without the blanks around it; none when nothing is left. */
export function checkInCodeOf(text: string): string | null {
  const code = text.trim();
  return code === '' ? null : code;
}

/** The survey page: the answers given when there are some, else the form to fill in. */
export function surveyUrl(ticket: TicketEvent, marketplaceWebUrl: string): string | null {
  if (!ticket.postSurveyFormId) return null;
  const url = new URL(`assessments/${encodeURIComponent(ticket.postSurveyFormId)}`, marketplaceWebUrl);
  if (ticket.isCompletedSurvey) url.searchParams.set('completedAssessment', 'completed');
  return url.toString();
}
