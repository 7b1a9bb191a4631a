/*
 * Shows a title and message taken from the route arguments and reports the page view to analytics
 * once it is mounted. The button goes back with true, which is how the opener learns that the
 * member acknowledged the outcome.
 */
import { useEffect, useState } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { useRouteRecord } from '#/routes/route-scope';
import { FullscreenDialog, SUCCESS_BACKGROUND } from '#/ui/widgets/choice/fullscreen-dialog';

/** The outcome of a Singpass flow, with one button that closes the page with true. */
export function SingpassSuccessScreen() {
  const record = useRouteRecord();
  // The initialiser runs on the first render only, so the texts stay fixed while the page is open,
  // even if the record changes.
  const [texts] = useState(() => {
    const args = argumentsOf(record, RouteNames.singpassSuccessScreen);
    return { title: textArgument(args.TITLE) ?? '', message: textArgument(args.MESSAGE) ?? '' };
  });
  // The empty dependency list ties the event to mounting, not to re-renders. Without a registered
  // analytics service it is skipped.
  useEffect(() => {
    void locator.tryFind(AnalyticService)?.screen(AnalyticScreenRegister.singpassSuccess);
  }, []);
  return (
    <FullscreenDialog
      isScreen
      testId="singpass-success-screen"
      title={texts.title}
      backgroundImage={SUCCESS_BACKGROUND}
      description={texts.message}
      textPrimaryButton={tr('Got It')}
      primaryButtonCallback={() => locator.find(NavigationService).back(true)}
    />
  );
}
