/*
 * Renders the ticket's message box from the queue rules: the rules choose the translation keys and
 * colours, and this component translates and draws them. Either line is left out when its key is
 * empty, while the coloured box itself remains.
 */
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { queueColourCss } from './queue-colour';
import {
  bgColor,
  type QueueMessageInput,
  queueMessage,
  queueMessageColor,
  subMessageColor,
  subQueueMessage,
} from './queue-process-rules';
import styles from './queue-visual-section.module.css';

/** What happens next and how long the wait is. */
export function QueueProcessMessage(props: QueueMessageInput) {
  const main = queueMessage(props);
  // A number goes to the translator only when the rule gave one, and an empty key is not
  // translated at all.
  const mainText = main.key ? tr(main.key, main.number === undefined ? {} : { number: main.number }) : '';
  const sub = subQueueMessage(props);
  return (
    <div
      className={styles.message}
      data-testid="queue-message"
      style={{ background: queueColourCss(bgColor(props)) }}
    >
      {mainText ? (
        <p
          className={cx(styles.line, textClass('label.large'))}
          style={{ color: queueColourCss(queueMessageColor(props)) }}
        >
          {mainText}
        </p>
      ) : null}
      {sub ? (
        <p
          className={cx(styles.line, styles.sub, textClass('title.small'))}
          style={{ color: queueColourCss(subMessageColor(props)) }}
        >
          {tr(sub)}
        </p>
      ) : null}
    </div>
  );
}
