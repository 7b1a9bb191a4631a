import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { logger } from '#/base/logger';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { onTapUrl } from '#/helper/common-link-utils';
import { tr } from '#/i18n/translate';
import frame from '#/ui/screens/ecommerce/sections/section-frame.module.css';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { useReportedSize } from '#/ui/widgets/expandable/use-reported-size';
import { HtmlView } from '#/ui/widgets/html-view';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './description-content-section.module.css';

/** Longer content than this many UTF-16 units, tags included, offers "More". */
export const FOLD_LIMIT = 220;
/** The folded height, in CSS pixels. */
export const FOLDED_HEIGHT = 200;

/** "More" shows for long content, and for short content that still draws taller than the fold. */
export const isExceedLimitContent = (content: string, renderedHeight = 0): boolean =>
  content.length > FOLD_LIMIT || renderedHeight > FOLDED_HEIGHT;

export interface DescriptionContentSectionProps {
  title: string;
  /** HTML, sanitised before it is drawn. */
  content: string;
  /** Called on each unfolding. */
  onViewMore: () => void;
  /** Passed on with the links the content opens. */
  openFrom?: string;
  testId?: string;
}

/** A titled block of server HTML folded at a fixed height, with "More" and "Less". */
export const DescriptionContentSection = observer(function DescriptionContentSection({
  title,
  content,
  onViewMore,
  openFrom,
  testId = 'description-section',
}: DescriptionContentSectionProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [height, setHeight] = useState(0);
  const measured = useReportedSize<HTMLDivElement>((size) => setHeight(size.height));
  const foldable = isExceedLimitContent(content, height);
  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    if (next) onViewMore();
  };
  return (
    <section className={frame.section} data-testid={testId}>
      <h3 className={cx(frame.title, textClass('title.medium'))}>{title}</h3>
      <div
        className={styles.fold}
        data-expanded={isExpanded}
        style={isExpanded ? undefined : { maxHeight: FOLDED_HEIGHT }}
      >
        <div ref={measured}>
          <HtmlView
            html={content}
            className={cx(styles.content, textClass('paragraph.large'))}
            onTapLink={(href) =>
              void onTapUrl(href, WebViewType.normal, { openFrom }).catch((error: unknown) =>
                logger.error(`[Description] the link did not open: ${String(error)}`),
              )
            }
            testId={`${testId}-content`}
          />
        </div>
      </div>
      {foldable ? (
        <>
          <hr className={styles.divider} />
          <button
            type="button"
            className={cx(styles.toggle, textClass('label.medium'))}
            aria-expanded={isExpanded}
            onClick={toggle}
            data-testid={`${testId}-toggle`}
          >
            <span>{tr(isExpanded ? 'Less' : 'More')}</span>
            <AppImage
              name={isExpanded ? icArrowUp : icArrowDown}
              width={16}
              height={16}
              tint="var(--zuvo-color-brand-600)"
            />
          </button>
        </>
      ) : null}
    </section>
  );
});
