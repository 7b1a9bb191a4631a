import { sampleDocumentPath } from '../documents/sample-paths';
import { defaultScenario } from './default-scenario';
import { pictureData } from './home-corporate-scenario';
import type { ScenarioData, ScenarioPlatform } from './scenario';

export const HOME_DOCUMENT_BANNER = 'Flu jab guide';

/** The default member, whose home banner opens a guide in the app's document viewer. */
export const homeDocumentScenario = ({ origin }: ScenarioPlatform): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'home-document',
    homeScreen: {
      ...data.homeScreen,
      banners: [
        {
          id: 'banner-flu-guide',
          name: HOME_DOCUMENT_BANNER,
          mediaUrl: pictureData('#0A6E5C'),
          routingUrl: `${origin}${sampleDocumentPath('flu-guide.pdf')}`,
          routingType: 'File',
          reappearanceHours: 24,
          isConsumerBanner: false,
        },
      ],
    },
  };
};
