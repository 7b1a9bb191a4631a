import type { ReactNode } from 'react';
import { useElementSize } from './use-reported-size';

/**
 * Follows the height of its content over `durationMs`, linearly: the box measures what it holds and
 * moves its own height there, clipping while it moves. Until the first measurement it is as high as
 * the content.
 */
export function AnimatedSize({
  durationMs,
  children,
  testId,
}: {
  durationMs: number;
  children: ReactNode;
  testId?: string;
}) {
  const [content, size] = useElementSize<HTMLDivElement>();
  return (
    <div
      data-testid={testId}
      style={{
        height: size.height > 0 ? size.height : undefined,
        overflow: 'hidden',
        transition: `height ${durationMs}ms linear`,
      }}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}
