import type { CSSProperties } from 'react';
import { appImageUrl } from '#/ui/widgets/images/app-image';

/** An entry, and its stand-in, are drawn over the voucher's background picture, stretched to fill it. */
export const ENTRY_BACKGROUND_STYLE = {
  '--entry-background': `url("${appImageUrl('assets/images/bg_point_redemption.png')}")`,
} as CSSProperties;
