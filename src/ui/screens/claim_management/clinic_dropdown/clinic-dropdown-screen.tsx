import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { MasterDataPickScreen } from '../components/master-data-pick-screen';
import { ClinicDropdownController } from './clinic-dropdown-controller';

/** The claim's clinic: the service's clinics for the claim, searched by name, and the rows for others. */
export const ClinicDropdownScreen = observer(function ClinicDropdownScreen() {
  const controller = useController(ClinicDropdownController);
  return (
    <MasterDataPickScreen
      source={controller}
      title={controller.args.title}
      testId="clinic-dropdown-screen"
      listTestId="clinic-dropdown-list"
      failureMessage={tr('The clinics could not be loaded.')}
      onSelected={(row) => controller.args.onSelected(row)}
    />
  );
});

export default ClinicDropdownScreen;
