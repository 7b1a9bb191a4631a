/*
 * Draws a medical briefcase, the same glyph that ic_designation uses.
 */
import BriefcaseMedical from 'lucide-react/icons/briefcase-medical';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMedical = /* @__PURE__ */ appIcon('ic_medical', BriefcaseMedical);
