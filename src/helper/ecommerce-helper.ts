import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { AnalyticScreenOrder } from '#/analytics/screens/analytic-screen-order';
import type { Locator } from '#/base/locator';
import { SupportedCountry } from '#/data/enums/user/supported-country';
import { DEFAULT_COUNTRY, MARKETPLACE_COUNTRY } from '#/data/networking/app-header-source';
import { RouteNames } from '#/routes/route-names';

/** The marketplace country the member browses: memory only, so every start begins in Singapore. */
export class ECommerceHelper {
  private static instance: ECommerceHelper | undefined;

  static get shared(): ECommerceHelper {
    ECommerceHelper.instance ??= new ECommerceHelper();
    return ECommerceHelper.instance;
  }

  /** Two-letter code; set only by the marketplace's country sheet. */
  currentCountry: string = DEFAULT_COUNTRY;

  private constructor() {}
}

/** Lets every request's "current-country" header follow the marketplace's country. */
export function registerMarketplaceCountry(locator: Locator): void {
  if (!locator.isRegistered(MARKETPLACE_COUNTRY))
    locator.put(MARKETPLACE_COUNTRY, () => ECommerceHelper.shared.currentCountry);
}

/** The countries a member can browse the marketplace in, in the sheet's order. */
export const SELECTABLE_COUNTRIES: readonly SupportedCountry[] = [
  SupportedCountry.singapore,
  SupportedCountry.vietNam,
  SupportedCountry.china,
  SupportedCountry.hongKong,
];

/** What each country shows as its name; not translated. */
export const COUNTRY_NAMES: Readonly<Record<SupportedCountry, string>> = {
  [SupportedCountry.singapore]: 'Singapore',
  [SupportedCountry.hongKong]: 'Hong Kong SAR',
  [SupportedCountry.vietNam]: 'Vietnam',
  [SupportedCountry.indonesia]: 'Indonesia',
  [SupportedCountry.china]: 'China',
  [SupportedCountry.india]: 'India',
  [SupportedCountry.taiwan]: 'Taiwan',
  [SupportedCountry.korea]: 'Korea',
  [SupportedCountry.thailand]: 'Thailand',
  [SupportedCountry.australia]: 'Australia',
  [SupportedCountry.malaysia]: 'Malaysia',
  [SupportedCountry.unitedKingdom]: 'United Kingdom',
  [SupportedCountry.usa]: 'USA',
  [SupportedCountry.uae]: 'UAE',
  [SupportedCountry.japan]: 'Japan',
  [SupportedCountry.philippines]: 'Philippines',
  [SupportedCountry.myanmar]: 'Myanmar',
  [SupportedCountry.bangladesh]: 'Bangladesh',
};

/** The flags the marketplace draws: only a selectable country is ever shown. */
const FLAGS: Readonly<Partial<Record<SupportedCountry, string>>> = {
  [SupportedCountry.singapore]: 'assets/images/ic_flag_singapore.png',
  [SupportedCountry.vietNam]: 'assets/images/ic_flag_vietnam.png',
  [SupportedCountry.china]: 'assets/images/ic_flag_china.png',
  [SupportedCountry.hongKong]: 'assets/images/ic_flag_hong_kong.png',
};

export const countryFlag = (country: SupportedCountry | null | undefined): string =>
  FLAGS[country ?? SupportedCountry.singapore] ?? 'assets/images/ic_flag_singapore.png';

/** The selectable country of the code; Singapore for any other, a valid but unselectable one too. */
export function selectableCountryOf(code: string | null | undefined): SupportedCountry {
  return SELECTABLE_COUNTRIES.find((country) => country === code) ?? SupportedCountry.singapore;
}

/** The analytics screen name of the route an order screen was opened from. */
export function getOpenFromValue(route: string): string {
  switch (route) {
    case RouteNames.checkoutScreen:
      return AnalyticScreenCheckout.checkout;
    case RouteNames.orderHistoryScreen:
      return AnalyticScreenOrder.orderHistory;
    case RouteNames.appointmentDetailScreen:
      return AnalyticScreenMain.appointmentDetails;
    default:
      return route;
  }
}
