import { observer } from 'mobx-react-lite';
import { User } from '#/data/models/user/user';
import { HealthScreeningsAndTestsScreen } from '../screenings_tests/health-screenings-and-tests-screen';
import { NotVerifiedNotice } from '../widgets/not-verified-notice';
import type { HealthRecordController } from './health-record-controller';

/** The Screenings & Tests tab in the hub; its notice follows the signed-in member's own flag. */
export const ScreeningsAndTestsTab = observer(function ScreeningsAndTestsTab({
  controller,
}: {
  controller: HealthRecordController;
}) {
  const user = controller.userRepository.user;
  const unverified = controller.isAuthenticated && !(user instanceof User && user.userVerification);
  return (
    <HealthScreeningsAndTestsScreen
      controller={controller.screenings}
      header={unverified ? <NotVerifiedNotice onTap={() => controller.trackClickVerify()} /> : undefined}
    />
  );
});
