/*
 * Unselected thumb; icThumbDownSelect wraps the same drawing in solid.
 */
import ThumbsDown from 'lucide-react/icons/thumbs-down';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icThumbDown = /* @__PURE__ */ appIcon('ic_thumb_down', ThumbsDown);
