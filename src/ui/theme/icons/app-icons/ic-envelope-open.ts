import { MailOpen } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEnvelopeOpen = /* @__PURE__ */ appIcon('ic_envelope_open', MailOpen);
