/*
 * Gives the default member a single home banner that points to a PDF among the sample documents,
 * at an address built from the origin the platform passes in when it calls the scenario.
 */
import { sampleDocumentPath } from '../documents/sample-paths';
import { defaultScenario } from './default-scenario';
import { platformPicture } from './own-origin';
import type { ScenarioData, ScenarioPlatform } from './scenario';

/**
 * This is the banner's name, not its id; the id is the separate literal 'banner-flu-guide'.
 */
export const HOME_DOCUMENT_BANNER = 'Flu jab guide';

/** The default member, whose home banner opens a guide in the app's document viewer. */
export const homeDocumentScenario = ({ origin }: ScenarioPlatform): ScenarioData => {
  // The banner list is replaced, not extended, so the default banners are gone, while the other
  // fields of the default home screen, its section order included, stay as they are.
  const data = defaultScenario();
  // The origin and the document path are joined with nothing between them, so exactly one of the
  // two has to supply the slash. The type 'File' sets this banner apart from one of type
  // 'External', which leads to a web page.
  return {
    ...data,
    name: 'home-document',
    homeScreen: {
      ...data.homeScreen,
      banners: [
        {
          id: 'banner-flu-guide',
          name: HOME_DOCUMENT_BANNER,
          mediaUrl: platformPicture('banner-flu-guide'),
          routingUrl: `${origin}${sampleDocumentPath('flu-guide.pdf')}`,
          routingType: 'File',
          reappearanceHours: 24,
          isConsumerBanner: false,
        },
      ],
    },
  };
};
