import Markdown, { type Components } from 'react-markdown';
import { onTapUrl } from '#/helper/common-link-utils';
import styles from '#/ui/screens/wellness/events/event-markdown.module.css';

const components: Components = {
  a: ({ href, children }) => (
    <a
      href={href}
      className={styles.link}
      onClick={(event) => {
        event.preventDefault();
        // A link without a target does nothing.
        if (href) void onTapUrl(href);
      }}
    >
      {children}
    </a>
  ),
};

/** A community's description; raw HTML is dropped, never drawn. */
export function CommunityMarkdown({ text }: { text: string | null }) {
  return (
    <div className={styles.markdown} data-testid="community-description">
      <Markdown skipHtml components={components}>
        {text ?? ''}
      </Markdown>
    </div>
  );
}
