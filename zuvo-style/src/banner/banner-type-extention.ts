/*
 * Maps a banner type to its default look without keeping any state. The icon is fixed in a switch,
 * while both colours are looked up in the style parts the caller passes in.
 */
import type { Color } from '../colors/color';
import type { ZuvoIcon } from '../icons/zuvo-icon';
import { ZuvoIcons } from '../icons/zuvo-icons';
import type { BannerContainerColor, BannerStatusIcon } from './banner-style';
import { BannerType } from './banner-type';

/** The default icon, icon colour and fill of each banner type. */
export const BannerTypeExtention = {
  getLeadingIcon(type: BannerType): ZuvoIcon {
    // There is no default branch, so under strict null checks a new type fails to compile until it
    // gets an icon.
    switch (type) {
      case BannerType.danger:
        return ZuvoIcons.icError;
      case BannerType.success:
        return ZuvoIcons.icSuccess;
      case BannerType.warning:
        return ZuvoIcons.icWarning;
      case BannerType.information:
      case BannerType.neutral:
        return ZuvoIcons.icPending;
    }
  },

  getLeadingIconColor(type: BannerType, statusIcon: BannerStatusIcon): Color {
    // This works because the enum texts equal the field names of BannerStatusIcon.
    return statusIcon[type].fill;
  },

  getBackgroundColor(type: BannerType, containerColor: BannerContainerColor): Color {
    return containerColor[type];
  },
};
