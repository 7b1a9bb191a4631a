import { BenefitProductType } from '#/data/enums/membership/benefit-enums';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { parseUrl } from '#/helper/web-origin-policy';

/** Where a benefit tap leads: a page of the in-app web view, the system browser, or nowhere. */
export type BenefitPage =
  { kind: 'webView'; url: string; openFrom?: string } | { kind: 'browser'; url: string } | { kind: 'none' };

export interface BenefitPageContext {
  /** The marketplace web base address, ending in "/". */
  marketplaceWebUrl: string;
  /** Whether an absolute address may show in the in-app web view. */
  isAllowedInWebView: (url: URL) => boolean;
  membershipId: string;
  memberId: string;
  planName: string;
  corporateClient: string | null;
  memberName: string;
  patientId: string;
  membershipEndDate: string | null;
  planNumber: string | null;
  openFrom: string;
}

const NONE: BenefitPage = { kind: 'none' };

function externalPage(address: string, context: BenefitPageContext): BenefitPage {
  // A plain path lives on the marketplace; anything with a scheme is checked before it opens.
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(address);
  if (!hasScheme) {
    const url = parseUrl(address.replace(/^\/+/, ''), context.marketplaceWebUrl);
    return url ? { kind: 'webView', url: url.href } : NONE;
  }
  const url = parseUrl(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return NONE;
  return context.isAllowedInWebView(url)
    ? { kind: 'webView', url: url.href }
    : { kind: 'browser', url: url.href };
}

/** Sets each value that is present; absent ones are left out, never written as "null". */
function query(entries: readonly (readonly [string, string | null | undefined])[]): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of entries) if (value !== null && value !== undefined) params.append(key, value);
  return params;
}

/** The page a (non-custom, open) benefit leads to. */
export function benefitPageOf(benefit: MembershipBenefit, context: BenefitPageContext): BenefitPage {
  const external = benefit.externalProductUrl ?? '';
  if (external !== '') return externalPage(external, context);
  const products = benefit.products ?? [];
  if (products.some((product) => product.productType === BenefitProductType.specialty)) {
    const params = query([
      ['benefitId', benefit.id],
      ['tierBenefitId', benefit.tierBenefitId],
      ['membershipId', context.membershipId],
      ['memberId', context.memberId],
      ['benefitType', benefit.benefitType],
    ]);
    return { kind: 'webView', url: `${context.marketplaceWebUrl}specialties?${params}` };
  }
  if (products.length === 0) return NONE;
  const params = query([
    ['tierBenefitId', benefit.tierBenefitId],
    ['benefitType', benefit.benefitType],
    ['benefitName', benefit.name],
    ...products.map((product) => ['productIds[]', product.productId] as const),
    ['planName', context.planName],
    ['corporateClient', context.corporateClient],
    ['categoryId', benefit.categoryId],
    ['memberName', context.memberName],
    ['employeeID', ''],
    ['membershipEndDate', context.membershipEndDate],
    ['patientId', context.patientId],
    ['membershipIdNumber', context.planNumber],
  ]);
  return {
    kind: 'webView',
    url: `${context.marketplaceWebUrl}membership-products?${params}`,
    openFrom: context.openFrom,
  };
}
