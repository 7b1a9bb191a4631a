/*
 * Shares its clock outline with icTime and icTimeClock under another asset name.
 */
import Clock from 'lucide-react/icons/clock';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPending = /* @__PURE__ */ appIcon('ic_pending', Clock);
