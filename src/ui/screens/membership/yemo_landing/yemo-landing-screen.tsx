import { observer } from 'mobx-react-lite';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/use-controller';
import { Routes } from '#/routes/routes';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { YemoLandingController } from './yemo-landing-controller';

/** The landing page of the corporate client's members while their plan is pending. */
export const YemoLandingScreen = observer(function YemoLandingScreen() {
  const controller = useController(YemoLandingController);
  useRouteAwareAnalytics(AnalyticScreenMain.yemoLanding);
  const banner = controller.banner;
  return (
    <AppScaffold
      testId="yemo-landing-screen"
      title={banner?.title ?? ''}
      onBack={() => Routes.getBack()}
      body={<p style={{ padding: 16 }}>{banner?.description ?? ''}</p>}
    />
  );
});
