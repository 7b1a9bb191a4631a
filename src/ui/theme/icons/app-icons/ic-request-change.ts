/*
 * A document with a pen over it is drawn for ic_request_change.
 */
import FilePen from 'lucide-react/icons/file-pen';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icRequestChange = /* @__PURE__ */ appIcon('ic_request_change', FilePen);
