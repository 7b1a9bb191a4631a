import { locator } from '#/base/locator';
import type { HomeService } from '#/data/models/home/home-service';
import { MarketingBanner } from '#/data/models/home/marketing-banner';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import type { HomeController } from './home-controller';

/** The local time without zone, as the closed-banner records keep it. */
export function localIsoText(date: Date): string {
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** More whole seconds have passed since closing than the hours allow. */
export function isShowMarketingItem(closedAt: Date, hours: number, now: Date = new Date()): boolean {
  const elapsed = Math.trunc((now.getTime() - closedAt.getTime()) / 1000);
  return elapsed > Math.trunc(hours * 3600);
}

function storedRecords(controller: HomeController): MarketingBanner[] {
  return controller.localStorageProvider.closedMarketingBanners.get(MarketingBanner.fromJson) ?? [];
}

function currentUserId(controller: HomeController): string | null {
  return controller.userRepository.user?.userId ?? null;
}

/** The banners minus those the member closed and whose time has not come again. */
export function applyBanners(
  controller: HomeController,
  banners: readonly HomeService[],
  now = new Date(),
): void {
  const userId = currentUserId(controller);
  const closed = storedRecords(controller).filter((record) => record.userId === userId);
  const shown: HomeService[] = [];
  for (const banner of banners) {
    const record = banner.id === null ? undefined : closed.find((entry) => entry.id === banner.id);
    if (!record) {
      shown.push(banner);
      continue;
    }
    const closedAt = record.dateTime ? new Date(record.dateTime) : now;
    if (
      isShowMarketingItem(
        Number.isNaN(closedAt.getTime()) ? now : closedAt,
        banner.reappearanceHours ?? 0,
        now,
      )
    ) {
      shown.push(banner);
      const kept = storedRecords(controller).filter(
        (entry) =>
          !(entry.id === record.id && entry.userId === record.userId && entry.dateTime === record.dateTime),
      );
      controller.localStorageProvider.closedMarketingBanners.set(kept);
    }
  }
  controller.set({ marketingBanners: shown });
  displayMarketingBanners(controller);
}

/** Marks the banners to show: those of no plan, and those of a card of the profile that allows them. */
export function displayMarketingBanners(controller: HomeController): void {
  if (controller.marketingBanners.length === 0) return;
  for (const banner of controller.marketingBanners) {
    if (!banner.membershipId) {
      banner.isDisplayed = true;
      continue;
    }
    const card = controller.corporateMemberships.find((entry) => entry.id === banner.membershipId);
    if (!card) continue;
    const wellnessOn = card.isWellnessEntryPoint;
    if (banner.isWellnessMarketingBanner && !wellnessOn) continue;
    banner.isDisplayed = true;
    banner.cardMemberId = card.memberId ?? undefined;
    banner.cardDisplayName = card.displayName ?? undefined;
  }
  controller.set({ marketingBanners: [...controller.marketingBanners] });
}

/** Closes the shown banner at the index: dismissed on the platform, or remembered on the device. */
export function closeMarketingItem(controller: HomeController, index: number, now = new Date()): void {
  const banner = controller.marketingBannerItems[index];
  if (!banner) return;
  controller.set({ marketingBanners: controller.marketingBanners.filter((entry) => entry !== banner) });
  if (banner.isConsumerBanner) {
    // Without an id there is nothing the platform could dismiss: the banner only leaves the strip.
    if (banner.id) {
      locator
        .find(UserSettingRepository)
        .dismissBanner(banner.id)
        .catch(() => {});
    }
    return;
  }
  const record = new MarketingBanner({
    userId: currentUserId(controller),
    id: banner.id,
    dateTime: localIsoText(now),
  });
  controller.localStorageProvider.closedMarketingBanners.set([...storedRecords(controller), record]);
}
