/*
 * Draws ic_card as a credit card; the identity-card glyph belongs to ic_card_membership.
 */
import CreditCard from 'lucide-react/icons/credit-card';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCard = /* @__PURE__ */ appIcon('ic_card', CreditCard);
