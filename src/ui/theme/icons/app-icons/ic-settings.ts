/*
 * Lucide's gear outline is registered under the ic_settings asset name.
 */
import Settings from 'lucide-react/icons/settings';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSettings = /* @__PURE__ */ appIcon('ic_settings', Settings);
