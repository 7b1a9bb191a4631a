import Markdown, { type Components } from 'react-markdown';
import { logger } from '#/base/logger';
import { ALLOWED_LINK_SCHEMES } from '#/helper/common-link-utils';
import { CommonUtils } from '#/helper/common-utils';
import styles from './event-markdown.module.css';

function parse(target: string): URL | null {
  try {
    return new URL(target.trim());
  } catch {
    return null;
  }
}

/** Opens a tapped link of an event text; only web, mail and phone links leave the app. */
export function openEventLink(target: string | undefined): void {
  if (!target) return;
  const url = parse(target);
  if (!url || !ALLOWED_LINK_SCHEMES.includes(url.protocol)) {
    logger.warning(`[Events] refused a link with scheme ${url?.protocol ?? 'unknown'}`);
    return;
  }
  void CommonUtils.openUrl(url);
}

/** The Markdown reader's own filter would drop "tel:" links; the app's list of schemes decides instead. */
function keepAllowedLink(target: string): string {
  const url = parse(target);
  return url && ALLOWED_LINK_SCHEMES.includes(url.protocol) ? target : '';
}

const components: Components = {
  a: ({ href, children }) => (
    <a
      href={href}
      className={styles.link}
      onClick={(event) => {
        event.preventDefault();
        openEventLink(href);
      }}
    >
      {children}
    </a>
  ),
};

/** An event's description or instructions, in the events' text style; raw HTML is dropped, never drawn. */
export function EventMarkdown({ text, testId }: { text: string | null | undefined; testId?: string }) {
  return (
    <div className={styles.markdown} data-testid={testId}>
      <Markdown skipHtml components={components} urlTransform={keepAllowedLink}>
        {text ?? ''}
      </Markdown>
    </div>
  );
}
