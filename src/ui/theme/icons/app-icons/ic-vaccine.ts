/*
 * Draws the syringe that icSyringe also uses, under the vaccine name.
 */
import Syringe from 'lucide-react/icons/syringe';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icVaccine = /* @__PURE__ */ appIcon('ic_vaccine', Syringe);
