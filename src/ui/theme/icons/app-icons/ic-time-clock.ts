/*
 * Same clock face as icTime, kept as a separate asset name.
 */
import Clock from 'lucide-react/icons/clock';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTimeClock = /* @__PURE__ */ appIcon('ic_time_clock', Clock);
