import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { SingPassHelper } from '#/helper/singpass/singpass-helper';
import { flagArgument } from '#/routes/argument-values';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/** Invites a signed-in member to verify, or sync, the profile with Singpass. */
export class SingpassVerifyProfileController extends BaseController {
  readonly isSingPassSync: boolean;
  private readonly record: RouteRecord | undefined;

  constructor(
    args: ReceivedArguments<typeof RouteNames.singpassVerifyMyProfileScreen>,
    record?: RouteRecord,
  ) {
    super();
    this.isSingPassSync = flagArgument(args.isSync);
    this.record = record;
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
