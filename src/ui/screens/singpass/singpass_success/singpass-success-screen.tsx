import { useEffect, useState } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { routeArgumentReader } from '#/routes/get-argument-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { FullscreenDialog, SUCCESS_BACKGROUND } from '#/ui/widgets/choice/fullscreen-dialog';

/** The outcome of a Singpass flow, with one button that closes the page with true. */
export function SingpassSuccessScreen() {
  const [texts] = useState(() => {
    const args = routeArgumentReader(RouteNames.singpassSuccessScreen);
    return { title: args.getString('TITLE'), message: args.getString('MESSAGE') };
  });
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
