import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/** The home configuration requests fail until a test lets the platform recover. */
export const homeConfigFailingScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'home-config-failing',
  home: { configFailing: true, sent: [] },
});

/** Maintenance is on from long before to long after the test: the home tab opens the maintenance screen. */
export const homeMaintenanceScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'home-maintenance',
    marketplaceConfig: {
      ...data.marketplaceConfig,
      maintenance: {
        maintenanceStage: {
          title: 'Scheduled maintenance',
          message: 'We are upgrading our systems.',
          startTime: '2025-01-01T00:00:00.000Z',
          endTime: '2099-01-01T00:00:00.000Z',
          status: 'active',
        },
      },
    },
  };
};
