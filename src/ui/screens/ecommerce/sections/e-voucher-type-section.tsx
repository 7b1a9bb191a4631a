/*
 * Draws one tag that names where an e-voucher can be used, picking the text from a fixed table by
 * the voucher's kind.
 */
import { allCorners, TagSize, withColor, ZuvoStyle, ZuvoTag } from 'zuvo-style';
import { EVoucherType } from '#/data/enums/commerce/campaign-type';
import { type TextKey, tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';

/**
 * The record type demands a text for each kind, so a new enum member won't compile until it has
 * one.
 */
const TEXTS: Readonly<Record<EVoucherType, TextKey>> = {
  [EVoucherType.online]: 'Online Voucher',
  [EVoucherType.inStore]: 'In-store Voucher',
};

/** Where an e-voucher is used; nothing without a kind. */
export function EVoucherTypeSection({ eVoucherTag }: { eVoucherTag: EVoucherType | null | undefined }) {
  // Without this, a missing kind would still draw the orange tag.
  if (!eVoucherTag) return null;
  return (
    <ZuvoTag
      style={{
        backgroundColor: 0xffe58258,
        // Dark text: white on this orange reads at under 3:1.
        textStyle: withColor(ZuvoStyle.shared.textStyle.label.small, AppColors.shared.neutral950),
        borderRadius: allCorners(2),
        size: TagSize.large,
      }}
      title={tr(TEXTS[eVoucherTag] ?? '')}
      testId="e-voucher-type"
    />
  );
}
