/*
 * Draws a medical briefcase, the same glyph that ic_medical uses.
 */
import BriefcaseMedical from 'lucide-react/icons/briefcase-medical';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDesignation = /* @__PURE__ */ appIcon('ic_designation', BriefcaseMedical);
