/*
 * Selected form of icThumbUp, filled with the current colour at quarter opacity.
 */
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icThumbUpSelect = /* @__PURE__ */ appIcon('ic_thumb_up_select', /* @__PURE__ */ solid(ThumbsUp));
