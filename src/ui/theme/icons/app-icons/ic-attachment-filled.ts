/*
 * Draws ic_attachment_filled from Lucide's Paperclip, handed to appIcon without the solid wrapper.
 */
import Paperclip from 'lucide-react/icons/paperclip';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAttachmentFilled = /* @__PURE__ */ appIcon('ic_attachment_filled', Paperclip);
