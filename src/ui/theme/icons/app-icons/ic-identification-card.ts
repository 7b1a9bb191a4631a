/*
 * Pairs the name ic_identification_card with Lucide's ID card, passed unmodified.
 */
import IdCard from 'lucide-react/icons/id-card';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icIdentificationCard = /* @__PURE__ */ appIcon('ic_identification_card', IdCard);
