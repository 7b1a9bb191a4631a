import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import type { MembershipGeneralSetting } from '#/data/models/membership/membership-plan-setting';
import { AccessControlType } from '#/helper/claim/claim-elog-helper';
import type { TextKey } from '#/i18n/translate';

export interface FloatingButtonInputs {
  selectedTab: MembershipTabType | null;
  generalSetting: MembershipGeneralSetting | null;
  claimAccessType: AccessControlType;
  elogAccessType: AccessControlType;
  isClaimDraftsReady: boolean;
  isElogDraftsReady: boolean;
}

export interface FloatingButton {
  /** The untranslated label; the button exists only when it is not empty. */
  name: TextKey | '';
  isVisible: boolean;
  /** The tab's drafts have loaded, so the form can open. */
  isTurnedOn: boolean;
}

const mayFile = (access: AccessControlType) =>
  access === AccessControlType.main || access === AccessControlType.dependant;

/** The floating button of the selected tab: "File a claim" on Claims, "File an eLOG request" on eLOG. */
export function floatingButtonOf(inputs: FloatingButtonInputs): FloatingButton {
  switch (inputs.selectedTab) {
    case MembershipTabType.claim:
      return {
        name:
          inputs.generalSetting && inputs.generalSetting.hasMaintainedClaim !== true ? 'File a claim' : '',
        isVisible: mayFile(inputs.claimAccessType),
        isTurnedOn: inputs.isClaimDraftsReady,
      };
    case MembershipTabType.elog:
      return {
        name: 'File an eLOG request',
        isVisible: mayFile(inputs.elogAccessType),
        isTurnedOn: inputs.isElogDraftsReady,
      };
    default:
      return { name: '', isVisible: true, isTurnedOn: true };
  }
}

/** After a drag starts, stops or turns: the label shows at either end of the page and folds in between. */
export const isFabExtendedAt = (offset: number, maxExtent: number): boolean =>
  offset <= 0 || offset >= maxExtent;
