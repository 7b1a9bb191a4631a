import { healthTabFreshScenario } from './health-tab-scenarios';
import type { ScenarioData } from './scenario';

/** The foods the stand-in recognises on a stored meal photo, best first. */
export const MEAL_PHOTO_MATCHES = [
  { name: 'Laksa', measureUnit: 'bowl', typicalServingSize: 1 },
  { name: 'Chicken rice', measureUnit: 'plate', typicalServingSize: 1 },
  { name: 'Kaya toast', measureUnit: 'set', typicalServingSize: 1 },
];

const withPhoto = (name: string, extra: Partial<ScenarioData>): ScenarioData => ({
  ...healthTabFreshScenario(),
  name,
  ...extra,
});

/** A member whose meal photos are recognised as three foods. */
export const photoMatchesScenario = (): ScenarioData =>
  withPhoto('photo-matches', { mealPhotoMatches: MEAL_PHOTO_MATCHES });

/** A member whose meal photos upload but show no food the platform knows. */
export const photoNoMatchScenario = (): ScenarioData => withPhoto('photo-no-match', { mealPhotoMatches: [] });

/** A member whose photos the storage will not take; a recognition would still find three foods. */
export const uploadFailsScenario = (): ScenarioData =>
  withPhoto('upload-fails', { mealPhotoMatches: MEAL_PHOTO_MATCHES, refusesUploads: true });
