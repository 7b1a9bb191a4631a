/*
 * Lays out the entry page around one WelcomeController, which holds the slide index, the language
 * and the last login method; the view reads these and passes taps back to it. The carousel and the
 * dots know nothing of each other: the dots follow because observer renders the page again when
 * currentSlide changes. The sign-in row gets the controller's own socialActions.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoSegmentTab } from 'zuvo-style';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { SocialActionsView } from '#/ui/screens/auth/social_actions/social-actions-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { PagingIndicator } from '#/ui/widgets/steppers/paging-indicator';
import { WelcomeCarousel } from './components/welcome-carousel';
import { WelcomeController } from './welcome-controller';
import styles from './welcome-screen.module.css';

/** The page's controller, from this module: the pages module asks for no chunk of its own for it. */
export { WelcomeController };

/**
 * Must keep the order of the controller's languageCodes, EN then ZH. The switch reports only an
 * index, which selectLanguage turns into a code: 1 is 中 here and ZH there.
 */
const LANGUAGE_LABELS = ['EN', '中'] as const;

/** Where a member who is not signed in enters: slides, the language switch and the ways in. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const controller = useController(WelcomeController);
  useRouteAwareAnalytics(AnalyticScreenRegister.landing);
  // Fixed for the visit: the last method is read when the controller is created, so one stored
  // later changes the greeting only with a new controller.
  const title = controller.isWelcomeBack
    ? 'Welcome back to\nTelmora Zidorar!'
    : 'Welcome to\nTelmora Zidorar!';
  return (
    <AppScaffold
      testId="welcome-screen"
      onBack={() => Routes.getBack()}
      actions={[
        <ZuvoSegmentTab
          key="language"
          items={LANGUAGE_LABELS}
          itemLabel={(label) => label}
          initialIndex={controller.selectedLanguage}
          onChanged={(_, index) => controller.selectLanguage(index)}
          testId="language-switch"
        />,
      ]}
      body={
        <div className={styles.scroll}>
          <div className={styles.content}>
            <h1 className={styles.title} data-testid="welcome-title">
              {tr(title)}
            </h1>
            <div className={styles.flex} />
            <WelcomeCarousel controller={controller} />
            <div className={styles.dots}>
              <PagingIndicator pageCount={controller.slides.length} currentPage={controller.currentSlide} />
            </div>
            <div className={styles.flex} />
            <SocialActionsView controller={controller.socialActions} />
            <button
              type="button"
              className={styles.guest}
              onClick={() => controller.continueAsGuest()}
              data-testid="continue-as-guest"
            >
              {tr('Continue as a guest')}
            </button>
          </div>
        </div>
      }
    />
  );
});
