/*
 * Draws ic_coin_disable with the ordinary Coins glyph; no dimming is set here.
 */
import Coins from 'lucide-react/icons/coins';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCoinDisable = /* @__PURE__ */ appIcon('ic_coin_disable', Coins);
