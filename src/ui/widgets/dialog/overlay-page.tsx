import { useRouteRecord } from '#/routes/route-scope';
import { isOverlayArguments } from '#/ui/utils/message-center';
import { OverlayFrame } from './overlay-frame';

/** A dialog or sheet route showing the caller's own view. */
export default function OverlayPage() {
  const record = useRouteRecord();
  const args = isOverlayArguments(record.arguments) ? record.arguments : null;
  return <OverlayFrame label={args?.label}>{args?.content ?? null}</OverlayFrame>;
}
