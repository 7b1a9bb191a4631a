import { locator } from '#/base/locator';
import { HomeDataModule } from '#/data/modules/home-data-module';
import { HomeScreen } from './home-screen';

// The home tab's data layer comes with its chunk, not with start-up.
HomeDataModule.register(locator);

export default HomeScreen;
