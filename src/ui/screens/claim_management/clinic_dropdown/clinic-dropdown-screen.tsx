import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { MasterDataPickScreen, type MasterDataPickSource } from '../components/master-data-pick-screen';
import { ClinicDropdownController } from './clinic-dropdown-controller';

/** The claim's clinic: the service's clinics for the claim, searched by name, and the rows for others. */
export const ClinicDropdownScreen = observer(function ClinicDropdownScreen() {
  const controller = useController(ClinicDropdownController);
  const source: MasterDataPickSource = {
    get rows() {
      return controller.clinics;
    },
    get state() {
      return controller.state;
    },
    get hasMore() {
      return controller.hasMore;
    },
    searchController: controller.searchController,
    onSearchChanged: (text) => controller.onSearchChanged(text),
    loadMore: () => void controller.getClinics({ isLoadingMore: true }),
    retry: () => void controller.getClinics(),
  };
  return (
    <MasterDataPickScreen
      source={source}
      title={controller.args.title}
      testId="clinic-dropdown-screen"
      listTestId="clinic-dropdown-list"
      failureMessage={tr('The clinics could not be loaded.')}
      onSelected={(row) => controller.args.onSelected(row)}
    />
  );
});

export default ClinicDropdownScreen;
