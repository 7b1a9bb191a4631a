/*
 * A play triangle inside a circle, outlined, for the ic_play_circle asset.
 */
import CirclePlay from 'lucide-react/icons/circle-play';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPlayCircle = /* @__PURE__ */ appIcon('ic_play_circle', CirclePlay);
