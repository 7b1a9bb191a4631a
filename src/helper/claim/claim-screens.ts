import type { ClosableScreen } from '#/base/lifecycle';
import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import { type SnackBarOptions, SnackBarType, snackbars } from '#/base/presenters';
import { type TextKey, tr } from '#/i18n/translate';

export type ClaimBindingResultType = 'saveClaim' | 'saveELOG' | 'delete' | 'other';

/** What a claim or e-log screen closes with. */
export interface ClaimBindingResult {
  resultType: ClaimBindingResultType;
  reload: boolean;
  isCallSnackbar: boolean;
}

export interface ClaimFormArguments {
  membershipId: string;
  memberId: string;
  id?: string | null;
  draftData?: unknown;
  isDraftLimit: boolean;
}

/** The claim and e-log screens the membership detail opens. */
/**
 * The claim screens; each downloads its code first, and opens nothing for a `screen` that has closed
 * by then.
 */
export interface ClaimScreens {
  openClaimList(
    args: { membershipId: string; membershipMemberId: string; isShowDraftTab: boolean },
    screen?: ClosableScreen,
  ): Promise<ClaimBindingResult | undefined>;
  openBenefitList(args: { membershipId: string; memberId: string }, screen?: ClosableScreen): Promise<void>;
  openSubmitClaim(args: ClaimFormArguments, screen?: ClosableScreen): Promise<ClaimBindingResult | undefined>;
  openElogList(
    args: { membershipId: string; membershipMemberId: string },
    screen?: ClosableScreen,
  ): Promise<void>;
  openSubmitElog(args: ClaimFormArguments, screen?: ClosableScreen): Promise<ClaimBindingResult | undefined>;
}

export const CLAIM_SCREENS = new Token<ClaimScreens>('ClaimScreens');

/** Until the claim screens exist, opening one is only logged. */
const loggedOnly: ClaimScreens = {
  openClaimList: async (args) => {
    logger.info(`[Claims] the claim list is not available yet (${JSON.stringify(args)})`);
    return undefined;
  },
  openBenefitList: async (args) => {
    logger.info(`[Claims] the benefit list is not available yet (${JSON.stringify(args)})`);
  },
  openSubmitClaim: async (args) => {
    logger.info(`[Claims] the claim form is not available yet (draft limit ${args.isDraftLimit})`);
    return undefined;
  },
  openElogList: async (args) => {
    logger.info(`[Claims] the e-log history is not available yet (${JSON.stringify(args)})`);
  },
  openSubmitElog: async (args) => {
    logger.info(`[Claims] the e-log form is not available yet (draft limit ${args.isDraftLimit})`);
    return undefined;
  },
};

export const claimScreens = (): ClaimScreens => locator.tryFind(CLAIM_SCREENS) ?? loggedOnly;

const TITLES: Record<ClaimBindingResultType, TextKey | ''> = {
  saveClaim: 'Draft has been updated',
  saveELOG: 'Draft has been updated',
  delete: 'Delete successfully!',
  other: '',
};
const MESSAGES: Record<ClaimBindingResultType, TextKey | ''> = {
  saveClaim: 'Access claim drafts from the Claims page.',
  saveELOG: 'Access eLOG drafts from the eLOGs page.',
  delete: '',
  other: '',
};

const XX_SMALL = 4;

/** The snackbar after a saved or deleted draft; a title without a message shows as the message. */
export function handleBindingDataNotification(type: ClaimBindingResultType): void {
  const title = tr(TITLES[type]);
  const message = MESSAGES[type] === '' ? '' : tr(MESSAGES[type]);
  // The brand's light look, tight inside and clear of the navigation bar (14 times the xxSmall spacing).
  const options: SnackBarOptions = {
    duration: 6000,
    snackPosition: 'bottom',
    snackBarType: SnackBarType.success,
    padding: { left: XX_SMALL, top: XX_SMALL, right: XX_SMALL, bottom: XX_SMALL },
    margin: { left: 0, top: 0, right: 0, bottom: 14 * XX_SMALL },
  };
  void (message === ''
    ? snackbars().showSnackBar(title, options)
    : snackbars().showSnackBar(message, { ...options, title }));
}

/** What a claims or e-log list closes with: its opener reloads, without a snackbar. */
export const LIST_CLOSED: ClaimBindingResult = { resultType: 'other', reload: true, isCallSnackbar: false };

/**
 * A form's result as the list that opened it takes it: nothing unless it asks for a reload; then the
 * outcome snackbar when it asks for one, and `reload` when given.
 */
export async function takeFormResult(
  result: ClaimBindingResult | undefined,
  reload?: () => Promise<void>,
): Promise<void> {
  if (result?.reload !== true) return;
  if (result.isCallSnackbar) handleBindingDataNotification(result.resultType);
  await reload?.();
}
