/*
 * Draws the challenge cup with Lucide's Trophy glyph, passed to appIcon unmodified.
 */
import Trophy from 'lucide-react/icons/trophy';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icChallengeCup = /* @__PURE__ */ appIcon('ic_challenge_cup', Trophy);
