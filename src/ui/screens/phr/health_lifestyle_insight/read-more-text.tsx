import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '#/i18n/translate';
import styles from './health-lifestyle-insight.module.css';

const COLLAPSED_PX = 40;
const EXPAND_MS = 300;

/** A text cut to two lines; when it overflows, "Read more" expands it once, in place. */
export function ReadMoreText({ text }: { text: string }) {
  const box = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [height, setHeight] = useState<number | undefined>(undefined);

  // Measured again when the text changes: a longer insight may need "Read more", a shorter one not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what the box's height follows.
  useLayoutEffect(() => {
    const element = box.current;
    if (element && !expanded) setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, [expanded, text]);

  const expand = () => {
    const element = box.current;
    setHeight(element ? element.scrollHeight : undefined);
    setExpanded(true);
  };

  return (
    <div className={styles.readMore} data-testid="read-more">
      <p
        ref={box}
        className={styles.readMoreText}
        data-expanded={expanded}
        style={{
          maxHeight: expanded ? height : COLLAPSED_PX,
          transition: `max-height ${EXPAND_MS}ms ease`,
        }}
        onTransitionEnd={() => setHeight(undefined)}
      >
        {text}
      </p>
      {overflows && !expanded ? (
        <span className={styles.readMoreLink}>
          {'… '}
          <button type="button" onClick={expand}>
            {tr('Read more')}
          </button>
        </span>
      ) : null}
    </div>
  );
}
