import { makeObservable, observableRef } from 'mobx';
import { BaseController } from '#/base/base-controller';
import { locator } from '#/base/locator';
import { YemoBanner } from '#/data/models/config/yemo-banner';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';

/** The corporate client's landing page: its banner comes with the route. */
export class YemoLandingController extends BaseController {
  banner: YemoBanner | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { banner: observableRef });
  }

  override onInit(): void {
    const args = locator
      .tryFind(NavigationService)
      ?.stack.findLast((record) => record.name === Routes.yemoLandingScreen)?.arguments;
    const value =
      typeof args === 'object' && args !== null
        ? (args as Record<string, unknown>).SUBJECT_OBJECT
        : undefined;
    this.banner = value instanceof YemoBanner ? value : undefined;
  }
}
