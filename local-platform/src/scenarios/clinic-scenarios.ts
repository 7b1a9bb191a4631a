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

/** The same member in China, which the configuration lists: maps are disabled there. */
export const clinicsChinaScenario = (): ScenarioData => {
  const data = clinicsScenario();
  const countries = Array.isArray(data.settings.defaultCountries) ? data.settings.defaultCountries : [];
  return {
    ...data,
    name: 'clinics-cn',
    settings: {
      ...data.settings,
      defaultCountries: [
        ...countries,
        { name: 'China', diallingCode: '+86', value: 'CN', valueList: ['CN', 'CHN'], nationality: 'Chinese' },
      ],
    },
  };
};
