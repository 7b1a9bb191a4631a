import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import {
  MasterDataPickScreen,
  type MasterDataPickSource,
} from '#/ui/screens/claim_management/components/master-data-pick-screen';
import { SurgicalDropdownController } from './surgical-dropdown-controller';

/** The surgical procedure of an e-log: the catalogue, searched by keyword, and "OTHERS". */
export const SurgicalDropdownScreen = observer(function SurgicalDropdownScreen() {
  const controller = useController(SurgicalDropdownController);
  const source: MasterDataPickSource = {
    get rows() {
      return controller.items;
    },
    get state() {
      return controller.state;
    },
    get hasMore() {
      return controller.hasMore;
    },
    searchController: controller.searchController,
    onSearchChanged: (text) => controller.onSearchChanged(text),
    loadMore: () => void controller.getSurgicalProcedures({ isLoadingMore: true }),
    retry: () => void controller.getSurgicalProcedures(),
  };
  return (
    <MasterDataPickScreen
      source={source}
      title={tr(controller.args.title)}
      testId="surgical-dropdown-screen"
      listTestId="surgical-dropdown-list"
      failureMessage={tr('The surgical procedures could not be loaded.')}
      onSelected={(row) => controller.args.onSelected(row)}
    />
  );
});

export default SurgicalDropdownScreen;
