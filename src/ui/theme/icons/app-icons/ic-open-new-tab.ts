/*
 * Lucide's external-link arrow is what screens get for ic_open_new_tab.
 */
import ExternalLink from 'lucide-react/icons/external-link';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOpenNewTab = /* @__PURE__ */ appIcon('ic_open_new_tab', ExternalLink);
