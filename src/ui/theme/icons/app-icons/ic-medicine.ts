/*
 * Draws Lucide's pill, shared with ic_medication_text and ic_notification_medication.
 */
import Pill from 'lucide-react/icons/pill';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMedicine = /* @__PURE__ */ appIcon('ic_medicine', Pill);
