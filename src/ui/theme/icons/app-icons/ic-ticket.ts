/*
 * Lucide's notched ticket outline is bound to the ic_ticket asset name.
 */
import Ticket from 'lucide-react/icons/ticket';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTicket = /* @__PURE__ */ appIcon('ic_ticket', Ticket);
