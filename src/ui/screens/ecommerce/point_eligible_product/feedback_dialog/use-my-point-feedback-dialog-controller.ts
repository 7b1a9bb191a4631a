import { EcommerceFeedbackRequest } from '#/data/models/feedback/feedback-request';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { TextKey } from '#/i18n/translate';
import { ReasonFeedbackController } from '#/ui/widgets/feedback/reason-feedback-controller';

/** The reasons in display order; sent untranslated. */
export const LEAVE_REASONS = [
  'Need more points for the items I want',
  "Items don't interest me",
  'Just exploring the Use My Points page',
  'Not sure how to use points',
  'Other',
] as const;

/** The reasons that take the member's own words, with the hint of their text area. */
export const REASON_HINTS: ReadonlyMap<number, TextKey> = new Map([
  [1, 'Please share what products/services might interest you'],
  [4, 'Please tell us more'],
]);

export const REASON_MAX_LENGTH = 300;

/** The request a choice and a text make: the text as the feedback, the reason then as its note. */
export function leaveFeedbackRequest(selectedIndex: number, text: string): EcommerceFeedbackRequest {
  const reason = LEAVE_REASONS[selectedIndex] ?? null;
  const typed = text !== '';
  return new EcommerceFeedbackRequest(
    { feedback: typed ? text : reason, object: 'product', action: 'leave_point_redemption' },
    typed ? reason : null,
  );
}

/** Why the member leaves Use My Points: one reason, perhaps words of his own, sent once accepted. */
export class UseMyPointFeedbackDialogController extends ReasonFeedbackController {
  constructor(repository: Pick<MarketplaceRepository, 'feedback'>) {
    super(repository, 'leave');
  }

  get hasInput(): boolean {
    return REASON_HINTS.has(this.selectedIndex);
  }

  protected request(selectedIndex: number, text: string) {
    return leaveFeedbackRequest(selectedIndex, text);
  }
}
