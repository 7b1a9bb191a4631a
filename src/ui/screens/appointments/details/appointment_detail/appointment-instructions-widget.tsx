import { useEffect, useRef, useState } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { locator } from '#/base/locator';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { tr } from '#/i18n/translate';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { getShortText, sanitizeHtml } from '#/utils/common-html-utils';
import { onTapUrl } from '#/utils/common-link-utils';
import { logger } from '#/utils/logger';
import styles from './appointment-detail.module.css';

/** Sanitised server HTML whose links open through the app's link rules. */
function HtmlView({ html }: { html: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (box.current) box.current.innerHTML = sanitizeHtml(html);
  }, [html]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the interactive elements
    // biome-ignore lint/a11y/useKeyWithClickEvents: a link's own key handling raises the click
    <div
      ref={box}
      className={cx(styles.html, textClass('paragraph.medium'))}
      onClick={(event) => {
        const link = (event.target as Element).closest?.('a');
        if (!link) return;
        event.preventDefault();
        const href = link.getAttribute('href') ?? '';
        onTapUrl(href, WebViewType.appointment).catch((error: unknown) =>
          logger.error('[Instructions] the link did not open', error),
        );
      }}
    />
  );
}

/** "Appointment Instructions": the short text with "View More" until the member opens it whole. */
export function AppointmentInstructionsWidget({ information }: { information: string }) {
  const [short] = useState(() => getShortText(information));
  const [isViewMore, setViewMore] = useState(() => short === sanitizeHtml(information));
  if (!information) return null;
  return (
    <CardBackground borderRadius={12} testId="appointment-instructions">
      <h3 className={cx(styles.cardTitle, textClass('title.medium'))}>{tr('Appointment Instructions')}</h3>
      {isViewMore ? (
        <HtmlView html={information} />
      ) : (
        <>
          <HtmlView html={short} />
          <button
            type="button"
            className={cx(styles.linkButton, textClass('paragraph.large'))}
            onClick={() => {
              locator
                .tryFind(AnalyticService)
                ?.track(AnalyticEventActivity.clickViewMoreAppointmentInstructions);
              setViewMore(true);
            }}
          >
            {tr('View More')}
          </button>
        </>
      )}
    </CardBackground>
  );
}
