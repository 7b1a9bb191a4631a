/*
 * Carries out what `benefitPageOf` decides for a tapped benefit. The decision itself is free of
 * side effects; this function supplies the two inputs that come from the running app, the
 * marketplace address and the web view's origin policy, then navigates or launches the browser. A
 * caller therefore passes only the plan's and the member's details.
 */
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { CommonUtils } from '#/helper/common-utils';
import { WebOriginPolicy } from '#/helper/web-origin-policy';
import { LaunchMode } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import type { InAppWebviewRouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { type BenefitPageContext, benefitPageOf } from './membership-benefit-page';

/** Opens the page a benefit leads to: the in-app web view, the system browser, or nothing. */
export function openBenefitPage(
  benefit: MembershipBenefit,
  context: Omit<BenefitPageContext, 'marketplaceWebUrl' | 'isAllowedInWebView'>,
): void {
  const policy = WebOriginPolicy.current();
  const page = benefitPageOf(benefit, {
    ...context,
    marketplaceWebUrl: locator.find(Env).marketplaceWebUrl,
    // The arrow keeps the method bound to `policy`; passing the bare method would lose its `this`.
    isAllowedInWebView: (url) => policy.isAllowedInWebView(url),
  });
  // Nothing is shown for a benefit without a page, so the tap ends silently.
  if (page.kind === 'none') return;
  if (page.kind === 'browser') {
    // The address is the `href` of a URL that was already parsed, so building it again does not
    // throw.
    void CommonUtils.openUrl(new URL(page.url), { mode: LaunchMode.externalApplication });
    return;
  }
  const args: InAppWebviewRouteArguments = { URL: page.url };
  // Only the membership products page sets `openFrom`; for other pages the key stays absent from
  // the arguments.
  if (page.openFrom !== undefined) args.openFrom = page.openFrom;
  void locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: args });
}
