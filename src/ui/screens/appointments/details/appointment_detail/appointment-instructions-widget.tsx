import { useEffect, useRef, useState } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { onTapUrl } from '#/helper/common-link-utils';
import { tr } from '#/i18n/translate';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './appointment-detail.module.css';

type HtmlUtils = typeof import('#/utils/common-html-utils');

// The sanitiser is heavy and only instructions need it here: it loads with the first of them.
let htmlUtils: Promise<HtmlUtils> | undefined;
const loadHtmlUtils = () => {
  htmlUtils ??= import('#/utils/common-html-utils');
  return htmlUtils;
};

/** The instruction's short and whole forms, once the sanitiser has loaded; null until then. */
export function useInstructionTexts(information: string): { short: string; whole: string } | null {
  const [texts, setTexts] = useState<{ short: string; whole: string } | null>(null);
  useEffect(() => {
    let live = true;
    loadHtmlUtils()
      .then((utils) => {
        if (!live) return;
        // The cut text is sanitised once more: a cut may leave markup the sanitiser never saw whole.
        const short = utils.sanitizeHtml(utils.getShortText(information));
        setTexts({ short, whole: utils.sanitizeHtml(information) });
      })
      .catch((error: unknown) => logger.error('[Instructions] the sanitiser did not load', error));
    return () => {
      live = false;
    };
  }, [information]);
  return texts;
}

/** Sanitised server HTML whose links open through the app's link rules. */
export function HtmlView({ html, className }: { html: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (box.current) box.current.innerHTML = html;
  }, [html]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the interactive elements
    // biome-ignore lint/a11y/useKeyWithClickEvents: a link's own key handling raises the click
    <div
      ref={box}
      className={className ?? cx(styles.html, textClass('paragraph.medium'))}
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
  const texts = useInstructionTexts(information);
  const [openedWhole, setViewMore] = useState(false);
  if (!information || !texts) return null;
  const isViewMore = openedWhole || texts.short === texts.whole;
  return (
    <CardBackground borderRadius={12} testId="appointment-instructions">
      <h3 className={cx(styles.cardTitle, textClass('title.medium'))}>{tr('Appointment Instructions')}</h3>
      {isViewMore ? (
        <HtmlView html={texts.whole} />
      ) : (
        <>
          <HtmlView html={texts.short} />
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
