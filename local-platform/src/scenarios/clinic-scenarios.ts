import { islandPanelClinics } from './clinic-data';
import { homeCorporateScenario } from './home-corporate-scenario';
import type { ScenarioData } from './scenario';

/** The corporate home with fourteen panel clinics across the island, for the lists, the map and the filter. */
export const clinicsScenario = (): ScenarioData => ({
  ...homeCorporateScenario(),
  name: 'clinics',
  panelClinics: islandPanelClinics(),
});

/** The same, with the clinic directory failing. */
export const clinicsFailScenario = (): ScenarioData => ({
  ...clinicsScenario(),
  name: 'clinics-fail',
  panelClinicsFail: true,
});
