import type { JsonObject } from '../json';
import { homeScreen } from './default-member-data';
import { defaultScenario } from './default-scenario';
import { platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

const appScreenTile = (id: string, name: string, picture: string, routingKey: string): JsonObject => ({
  id,
  name,
  mediaUrl: platformPicture(picture),
  routingUrl: null,
  routingType: 'AppScreen',
  routingKey,
  isCovered: false,
});

/**
 * The default member's home with three more tiles that name a screen of one record but not the
 * record: a programme's progress, a step challenge and a payment receipt.
 */
export const tilesWithoutSubjectScenario = (): ScenarioData => {
  const data = defaultScenario();
  const home = homeScreen();
  return {
    ...data,
    name: 'tiles-without-subject',
    homeScreen: {
      ...home,
      tiles: [
        ...(home.tiles as JsonObject[]),
        appScreenTile('tile-my-programme', 'My programme', 'tile-specialist', 'programmeStatusScreen'),
        appScreenTile('tile-step-challenge', 'Step challenge', 'tile-gp', 'wellnessStepChallengeScreen'),
        appScreenTile('tile-payment-receipt', 'Payment receipt', 'tile-screening', 'paymentSuccessScreen'),
      ],
    },
  };
};
