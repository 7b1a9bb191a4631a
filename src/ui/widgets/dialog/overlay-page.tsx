import { useRouteRecord } from '#/routes/route-scope';
import { isOverlayArguments } from '#/ui/utils/message-center';
import { OverlayFrame } from './overlay-frame';

/** A dialog or sheet route showing the caller's own view. */
export default function OverlayPage() {
  const record = useRouteRecord();
  const content = isOverlayArguments(record.arguments) ? record.arguments.content : null;
  return <OverlayFrame>{content}</OverlayFrame>;
}
