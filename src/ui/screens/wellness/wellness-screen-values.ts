import type { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import type { Membership } from '#/data/models/membership/membership';

/** The plan's announcement, when it is to show; its URL is empty when there is none. */
export function announcementOf(membership: Membership | null): { content: string; url: string } | null {
  const settings = membership?.planSetting?.wellnessAnnouncementSettings;
  if (settings?.isVisible !== true) return null;
  return { content: settings.content ?? '', url: settings.url ?? '' };
}

/** The points card shows for a published point setting with a balance in the plan and a wallet. */
export function hasEarnPoint(membership: Membership | null, wallet: WellnessWallet | null): boolean {
  if (!wallet) return false;
  const published = membership?.planSetting?.walletSetting?.isPublishPointSetting === true;
  const balance = membership?.wallet?.balance;
  return published && balance !== null && balance !== undefined;
}

export function bannerImageUrl(membership: Membership | null): string {
  return membership?.planSetting?.walletSetting?.bannerImageUrl ?? '';
}

/** Nothing to show: no visible section, no points card and no banner. */
export function showEmptyState(membership: Membership | null, wallet: WellnessWallet | null): boolean {
  const sections = membership?.planSetting?.wellnessSectionSettings ?? [];
  return (
    !sections.some((section) => section.isVisible) &&
    !hasEarnPoint(membership, wallet) &&
    bannerImageUrl(membership) === ''
  );
}
