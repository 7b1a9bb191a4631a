import { sampleDocumentPath } from '../routes/document-routes';
import { defaultScenario } from './default-scenario';
import { pictureData } from './home-corporate-scenario';
import type { ScenarioData } from './scenario';

/** The platform's default address, which development builds of the app talk to. */
const PLATFORM_ORIGIN = 'http://127.0.0.1:4010';

export const HOME_DOCUMENT_BANNER = 'Flu jab guide';

/** The default member, whose home banner opens a guide in the app's document viewer. */
export const homeDocumentScenario = (): ScenarioData => {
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
          routingUrl: `${PLATFORM_ORIGIN}${sampleDocumentPath('flu-guide.pdf')}`,
          routingType: 'File',
          reappearanceHours: 24,
          isConsumerBanner: false,
        },
      ],
    },
  };
};
