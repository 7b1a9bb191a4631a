/*
 * Unselected thumb, left as an outline so icThumbUpSelect stands out.
 */
import ThumbsUp from 'lucide-react/icons/thumbs-up';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icThumbUp = /* @__PURE__ */ appIcon('ic_thumb_up', ThumbsUp);
