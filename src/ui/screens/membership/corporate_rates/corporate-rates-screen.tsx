/*
 * Explains corporate rates for teleconsultations and, when the booking is a membership one, puts
 * the plan's own rates above the general answers. The route's arguments are narrowed first, so the
 * page also works when opened with none: it then shows the general answers alone. Viewing and
 * leaving are both reported under the same screen name, through an analytics service that may be
 * absent.
 */
import { useEffect } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { useRouteRecord } from '#/routes/route-scope';
import { Routes } from '#/routes/routes';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HtmlBlock } from '../components/html-block';
import { corporateRatesArgs } from './corporate-rates-arguments';
import styles from './corporate-rates-screen.module.css';

/**
 * The event is sent before the route closes, while this page is still the current one. The
 * optional call lets Back work even when no analytics service is registered.
 */
function back(): void {
  locator
    .tryFind(AnalyticService)
    ?.track(AnalyticEventGeneral.clickBack, { screen_name: AnalyticScreenCheckout.corporateRateInfo });
  Routes.getBack();
}

/** How corporate rates of GP teleconsultations work, with the plan's own rates when the booking has one. */
export function CorporateRatesScreen() {
  const args = corporateRatesArgs(argumentsOf(useRouteRecord(), RouteNames.corporateRatesScreen));
  // The empty dependency list ties the report to mounting, so redrawing the page does not count as
  // another view.
  useEffect(() => {
    void locator.tryFind(AnalyticService)?.screen(AnalyticScreenCheckout.corporateRateInfo);
  }, []);
  // Only the flag decides about the card, not the description. With true and '', the card appears
  // with its heading and an empty text block; with false, a description that was passed is
  // ignored. The same value also indents the answers, which keeps the two blocks in step.
  const shown = args.isMembershipGPTeleconsult;
  return (
    <AppScaffold
      testId="corporate-rates-screen"
      title={tr('Corporate rates')}
      onBack={back}
      body={
        <div className={styles.body}>
          {shown ? (
            <div className={styles.card} data-testid="corporate-rates-card">
              <h2 className={styles.question}>{tr('Your GP Teleconsultation corporate rates:')}</h2>
              <HtmlBlock
                className={styles.cardText}
                html={args.membershipDescription}
                testId="corporate-rates-html"
              />
            </div>
          ) : null}
          <div
            className={`${styles.answers} ${shown ? styles.indented : ''}`}
            data-testid="corporate-rates-answers"
          >
            <h2 className={styles.question}>{tr('Who is eligible for corporate rates?')}</h2>
            <div className={styles.gap} />
            <p className={styles.answer}>
              {tr(
                'If your company has teleconsultation benefits with Telmora Medical Group, you’ll be eligible for rates based on your employee plan. You may check your benefits on the Quorvia portal.',
              )}
            </p>
            <div className={styles.largeGap} />
            <h2 className={styles.question}>
              {tr('Why are corporate rates not reflected in the payment summary when I book?')}
            </h2>
            <div className={styles.gap} />
            <p className={styles.answer}>
              {tr(
                'We’re currently unable to display corporate rates during checkout. Corporate rates will only be processed during payment and shown in the invoice sent to you after your consultation.',
              )}
            </p>
          </div>
          <div className={styles.largeGap} />
        </div>
      }
    />
  );
}
