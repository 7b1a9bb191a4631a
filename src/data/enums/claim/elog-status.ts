/*
 * Holds the e-log states with the banner texts and chip colours of each. The table stores
 * untranslated keys, and the two functions at the end translate them on each call.
 */
import type { PaletteColor } from '#/data/enums/palette-color';
import { type ShownText, tr } from '#/i18n/translate';

/** The state of an e-log request; `unknown` stands for a state this app does not know yet. */
export enum ElogStatus {
  draft = 'draft',
  inProgress = 'in_progress',
  approved = 'approved',
  rejected = 'rejected',
  awaitingDocument = 'awaiting_document',
  unknown = 'unknown',
}

export interface ElogStatusLook {
  /** Translation keys; empty for none. */
  readonly alertTitle: ShownText;
  /**
   * May be empty while the title is set, as for a draft.
   */
  readonly alertSubTitle: ShownText;
  readonly bgColor: PaletteColor;
  readonly textColor: PaletteColor;
}

/**
 * Shared by approved and rejected, so an edit changes both banners.
 */
const FOLLOW_UP = 'We’ve sent you an email with follow-up steps';

/**
 * A new state won't compile until it has an entry here. Awaiting a document has chip colours but
 * no banner text.
 */
export const elogStatusLook: Readonly<Record<ElogStatus, ElogStatusLook>> = {
  [ElogStatus.draft]: {
    alertTitle: 'Draft eLOG',
    alertSubTitle: '',
    bgColor: 'yellow100',
    textColor: 'yellow900',
  },
  [ElogStatus.inProgress]: {
    alertTitle: 'Your eLOG is being processed',
    alertSubTitle: 'Check back later for an update',
    bgColor: 'blue200',
    textColor: 'blue950',
  },
  [ElogStatus.approved]: {
    alertTitle: 'eLOG request approved',
    alertSubTitle: FOLLOW_UP,
    bgColor: 'brand50',
    textColor: 'brand600',
  },
  [ElogStatus.rejected]: {
    alertTitle: 'Your eLOG has been rejected',
    alertSubTitle: FOLLOW_UP,
    bgColor: 'red200',
    textColor: 'red700',
  },
  [ElogStatus.awaitingDocument]: {
    alertTitle: '',
    alertSubTitle: '',
    bgColor: 'yellow300',
    textColor: 'yellow950',
  },
  // Drawn as a neutral chip with no banner.
  [ElogStatus.unknown]: { alertTitle: '', alertSubTitle: '', bgColor: 'neutral100', textColor: 'neutral800' },
};

/**
 * Keeps the empty text away from `tr`, as it is no translation key.
 */
const translated = (text: ShownText) => (text === '' ? '' : tr(text));

export function elogStatusAlertTitle(status: ElogStatus): string {
  // For `unknown` this returns an empty string.
  return translated(elogStatusLook[status].alertTitle);
}

export function elogStatusAlertSubTitle(status: ElogStatus): string {
  return translated(elogStatusLook[status].alertSubTitle);
}
