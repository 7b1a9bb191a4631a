/*
 * The paper plane outline from Lucide serves the ic_send asset name.
 */
import Send from 'lucide-react/icons/send';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSend = /* @__PURE__ */ appIcon('ic_send', Send);
