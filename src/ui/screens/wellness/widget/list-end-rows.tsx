import { type ReactNode, useEffect, useRef } from 'react';

/** How near the end counts as at it, for a scroll position that stops a fraction short. */
const AT_END_PX = 1;

/**
 * Rows inside a refresh indicator, whose scroll container is their parent; reaching its very end
 * (never its top, offset 0) reports the offset.
 */
export function ListEndRows({
  onEnd,
  children,
  className,
  testId,
}: {
  onEnd: (offset: number) => void;
  children: ReactNode;
  className?: string;
  testId?: string;
}) {
  const rows = useRef<HTMLDivElement | null>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  useEffect(() => {
    const scroller = rows.current?.parentElement;
    if (!scroller) return;
    const onScroll = () => {
      const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      if (scroller.scrollTop > 0 && left <= AT_END_PX) onEndRef.current(scroller.scrollTop);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div className={className} ref={rows} data-testid={testId}>
      {children}
    </div>
  );
}
