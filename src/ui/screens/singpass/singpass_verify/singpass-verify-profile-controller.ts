import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { SingPassHelper } from '#/helper/singpass/singpass-helper';
import { routeArgumentReader } from '#/routes/get-argument-helper';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** Invites a signed-in member to verify, or sync, the profile with Singpass. */
export class SingpassVerifyProfileController extends BaseController {
  readonly isSingPassSync: boolean;
  private readonly record: RouteRecord | undefined;

  constructor() {
    super();
    this.isSingPassSync = routeArgumentReader(RouteNames.singpassVerifyMyProfileScreen).getBool('isSync');
    this.record = locator.tryFind(NavigationService)?.current;
  }

  /** Starts the flow; a finished flow closes this screen with true. */
  retrieveMyinfoWithSingpass(): Promise<void> {
    const done = () => {
      if (this.record) locator.find(NavigationService).remove(this.record, true);
    };
    const helper = SingPassHelper.shared;
    return this.isSingPassSync ? helper.doSync(done) : helper.doVerify(done);
  }
}
