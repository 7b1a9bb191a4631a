import { defaultScenario } from './default-scenario';
import { emptyInsuranceData, insuranceData } from './insurance-data';
import { withInsuranceOrdersOf } from './insurance-orders-of';
import type { ScenarioData } from './scenario';

/** The default member with 21 insurance applications and policies, an order and the upload categories. */
export const insuranceScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'insurance',
  insurance: insuranceData(),
});

/** A member with no insurance records whose profile is not verified. */
export const insuranceEmptyScenario = (): ScenarioData =>
  withInsuranceOrdersOf({ ...defaultScenario(), name: 'insurance-empty' }, emptyInsuranceData());

/** The insurance member whose first list request fails; Retry then loads it. */
export const insuranceListFailsScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'insurance-list-fails',
  insurance: { ...insuranceData(), listFailures: 1 },
});
