/*
 * Shows a participant's media stream by setting srcObject on the video element from an effect,
 * once the element exists.
 */
import { useEffect, useRef } from 'react';
import type { ParticipantWidget } from '../in-call-controller';

/** One participant's video; the member's own is mirrored and silent. */
export function ParticipantVideo({
  widget,
  mirrored = false,
  muted = false,
  testId,
  className,
}: {
  widget: ParticipantWidget;
  mirrored?: boolean;
  muted?: boolean;
  testId: string;
  className?: string;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // Runs again only for a new widget object, so a changed stream must come in a new widget. A
  // refused play() is ignored, as browsers may block autoplay.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = widget.stream ?? null;
    if (widget.stream) Promise.resolve(element.play()).catch(() => {});
  }, [widget]);
  return (
    <video
      ref={video}
      className={className}
      data-testid={testId}
      autoPlay
      playsInline
      muted={muted}
      style={mirrored ? { transform: 'scaleX(-1)' } : undefined}
    />
  );
}
