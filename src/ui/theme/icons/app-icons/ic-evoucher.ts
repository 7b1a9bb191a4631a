/*
 * Draws ic_evoucher as a ticket with a percent sign on it.
 */
import TicketPercent from 'lucide-react/icons/ticket-percent';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEvoucher = /* @__PURE__ */ appIcon('ic_evoucher', TicketPercent);
