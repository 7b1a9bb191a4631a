/*
 * Selected form of icThumbDown: solid lays a quarter-opacity fill inside the outline.
 */
import ThumbsDown from 'lucide-react/icons/thumbs-down';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icThumbDownSelect = /* @__PURE__ */ appIcon(
  'ic_thumb_down_select',
  /* @__PURE__ */ solid(ThumbsDown),
);
