import { ThumbsUp } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icThumbUp = /* @__PURE__ */ appIcon('ic_thumb_up', ThumbsUp);
