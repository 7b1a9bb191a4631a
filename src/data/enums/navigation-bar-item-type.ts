import type { TextKey } from '#/i18n/translate';
import type { PaletteColor } from './palette-color';

/** The tabs of the main screen's bottom bar, in their order. */
export enum NavigationBarItemType {
  home = 'home',
  health = 'health',
  marketplace = 'marketplace',
  me = 'me',
}

/** Every tab in declaration order. */
export const navigationBarItemTypes: readonly NavigationBarItemType[] = [
  NavigationBarItemType.home,
  NavigationBarItemType.health,
  NavigationBarItemType.marketplace,
  NavigationBarItemType.me,
];

/** The tab label (translated when shown); not the member name. */
export const navigationBarItemName: Readonly<Record<NavigationBarItemType, TextKey>> = {
  [NavigationBarItemType.home]: 'Home',
  [NavigationBarItemType.health]: 'Records',
  [NavigationBarItemType.marketplace]: 'Buy & Book',
  [NavigationBarItemType.me]: 'Account',
};

/** The tab whose member name equals the text, ignoring case; undefined for anything else. */
export function navigationBarItemTypeOf(text: string | undefined | null): NavigationBarItemType | undefined {
  if (!text) return undefined;
  const lower = text.toLowerCase();
  return navigationBarItemTypes.find((tab) => tab.toLowerCase() === lower);
}

/** The tint of a tab's icon; the same for every tab. */
export const NAVIGATION_BAR_ITEM_COLOR: PaletteColor = 'neutral400';

/** The tint of the selected tab's icon. */
export const NAVIGATION_BAR_ITEM_COLOR_ACTIVE: PaletteColor = 'brand400';
