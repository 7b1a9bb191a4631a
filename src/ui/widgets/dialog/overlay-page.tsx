import { useRouteRecord } from '#/routes/route-scope';
import { overlayArguments } from '#/ui/utils/message-center';
import { OverlayFrame } from './overlay-frame';

/** A dialog or sheet route showing the caller's own view. */
export default function OverlayPage() {
  const args = overlayArguments(useRouteRecord());
  return <OverlayFrame label={args?.label}>{args?.content ?? null}</OverlayFrame>;
}
