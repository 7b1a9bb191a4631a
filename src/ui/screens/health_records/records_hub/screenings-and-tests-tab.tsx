import { observer } from 'mobx-react-lite';
import { ScreeningsAndTestsTabView } from '../screenings_tests/components/screenings-tests-actions';
import { NotVerifiedNotice } from '../widgets/not-verified-notice';
import type { HealthRecordController } from './health-record-controller';

/** The Screenings & Tests tab in the hub; its notice follows the signed-in member's own flag. */
export const ScreeningsAndTestsTab = observer(function ScreeningsAndTestsTab({
  controller,
}: {
  controller: HealthRecordController;
}) {
  return (
    <ScreeningsAndTestsTabView
      controller={controller.screenings}
      notice={<NotVerifiedNotice onTap={() => controller.trackClickVerify()} />}
    />
  );
});
