/*
 * A document carrying a badge is the outline registered as ic_policy.
 */
import FileBadge from 'lucide-react/icons/file-badge';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icPolicy = /* @__PURE__ */ appIcon('ic_policy', FileBadge);
