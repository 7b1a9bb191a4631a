/*
 * A wrapped gift box in outline represents the ic_redeem asset.
 */
import Gift from 'lucide-react/icons/gift';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRedeem = /* @__PURE__ */ appIcon('ic_redeem', Gift);
