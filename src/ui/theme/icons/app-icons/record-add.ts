/*
 * Plus sign inside a circle, unlike the bare one in icPlus.
 */
import CirclePlus from 'lucide-react/icons/circle-plus';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const recordAdd = /* @__PURE__ */ appIcon('record_add', CirclePlus);
