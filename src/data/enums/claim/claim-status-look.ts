/*
 * Maps each claim status to its colours, banner texts and action label. Colours are read straight
 * from a table, while the texts go through functions that translate on each call, so they are
 * looked up when asked for rather than at import. Statuses without a banner title or subtitle give
 * an empty string; those without an action give null.
 */
import type { PaletteColor } from '#/data/enums/palette-color';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { ClaimStatus } from './claim-status';

/** The most claim drafts a plan keeps. */
export const CLAIM_DRAFT_LIMIT = 10;

/** How a status shows: its chip, the remark line and the home screen's notices. */
export interface ClaimStatusLook {
  readonly bgColor: PaletteColor;
  readonly textColor: PaletteColor;
  readonly remarkContentColor: PaletteColor;
  readonly remarkIconColor: PaletteColor;
  readonly notiIconColor: PaletteColor;
  readonly notiBackgroundColor: PaletteColor;
}

/**
 * All six parameters share one type, so the compiler accepts two colours in swapped places; keep
 * the arguments in the order of the interface's fields.
 */
const look = (
  bgColor: PaletteColor,
  textColor: PaletteColor,
  remarkContentColor: PaletteColor,
  remarkIconColor: PaletteColor,
  notiIconColor: PaletteColor,
  notiBackgroundColor: PaletteColor,
): ClaimStatusLook => ({
  bgColor,
  textColor,
  remarkContentColor,
  remarkIconColor,
  notiIconColor,
  notiBackgroundColor,
});

/**
 * The full `Record` makes a new status a compile error until it gets a row. Only rejected and
 * pending tint the remark line; the others keep it neutral.
 */
export const claimStatusLook: Readonly<Record<ClaimStatus, ClaimStatusLook>> = {
  [ClaimStatus.draft]: look('yellow100', 'yellow900', 'neutral800', 'neutral800', 'yellow500', 'yellow200'),
  [ClaimStatus.inProgress]: look('blue200', 'blue950', 'neutral800', 'neutral800', 'yellow500', 'yellow200'),
  [ClaimStatus.approved]: look('brand50', 'brand600', 'neutral800', 'neutral800', 'brand500', 'brand100'),
  [ClaimStatus.rejected]: look('red200', 'red700', 'red700', 'red500', 'red500', 'red100'),
  [ClaimStatus.paid]: look('neutral100', 'neutral800', 'neutral800', 'neutral800', 'brand500', 'brand100'),
  [ClaimStatus.completed]: look(
    'neutral100',
    'neutral800',
    'neutral800',
    'neutral800',
    'brand500',
    'brand100',
  ),
  [ClaimStatus.pending]: look('yellow200', 'yellow950', 'yellow700', 'yellow500', 'yellow500', 'yellow200'),
  [ClaimStatus.submitting]: look(
    'neutral800',
    'neutral800',
    'neutral800',
    'neutral800',
    'yellow500',
    'yellow200',
  ),
  [ClaimStatus.unknown]: look(
    'neutral800',
    'neutral800',
    'neutral800',
    'neutral800',
    'yellow500',
    'yellow200',
  ),
};

/**
 * The draft title speaks of the limit, not of a draft in general, and matches the subtitle below.
 * Empty entries mean no title.
 */
const ALERT_TITLE: Readonly<Record<ClaimStatus, TextKey | ''>> = {
  [ClaimStatus.draft]: 'Draft limit reached',
  [ClaimStatus.inProgress]: 'Claim processing',
  [ClaimStatus.approved]: 'Claim approved. Processing payment.',
  [ClaimStatus.rejected]: 'Claim rejected',
  [ClaimStatus.paid]: 'No further action required',
  [ClaimStatus.completed]: 'No further action required',
  [ClaimStatus.pending]: 'Missing documents',
  [ClaimStatus.submitting]: '',
  [ClaimStatus.unknown]: '',
};

/**
 * Partial on purpose of lookup: a status left out has no action, which callers receive as null.
 */
const ACTION_BUTTON: Readonly<Partial<Record<ClaimStatus, TextKey>>> = {
  [ClaimStatus.rejected]: 'Resubmit',
  [ClaimStatus.pending]: 'Upload documents',
};

/**
 * An empty text bypasses `tr`, since it stands for no text and is not a translation key.
 */
const translated = (text: ShownText) => (text === '' ? '' : tr(text));

/** The title of the claim form's status banner, translated. */
export function claimStatusAlertTitle(status: ClaimStatus): string {
  return translated(ALERT_TITLE[status]);
}

/** The banner's subtitle: only the draft limit has one. */
export function claimStatusAlertSubTitle(status: ClaimStatus): string {
  if (status !== ClaimStatus.draft) return '';
  return tr('You’ve saved @quantity draft claims. Delete or submit an existing draft to save this one!', {
    quantity: CLAIM_DRAFT_LIMIT,
  });
}

/** The label of the status card's action; none for most statuses. */
export function claimStatusActionButtonContent(status: ClaimStatus): string | null {
  // Rejected gives the translated 'Resubmit'; approved has no entry, so the lookup is undefined
  // and the result null.
  const text = ACTION_BUTTON[status];
  return text === undefined ? null : tr(text);
}
