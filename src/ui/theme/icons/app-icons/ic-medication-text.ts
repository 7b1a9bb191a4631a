/*
 * Draws the same pill as ic_medicine, with no text added.
 */
import Pill from 'lucide-react/icons/pill';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMedicationText = /* @__PURE__ */ appIcon('ic_medication_text', Pill);
