/*
 * Uses Lucide's syringe as the drawing for ic_default_vaccine.
 */
import Syringe from 'lucide-react/icons/syringe';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDefaultVaccine = /* @__PURE__ */ appIcon('ic_default_vaccine', Syringe);
