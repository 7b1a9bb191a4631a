/*
 * Draws the pick list over a controller that must already be bound to the page, as
 * `openSurgicalDropdown` does. The controller is both the source of the rows and the holder of the
 * title and the callback, so a picked row goes straight back to the opener.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { MasterDataPickScreen } from '#/ui/screens/claim_management/components/master-data-pick-screen';
import { SurgicalDropdownController } from './surgical-dropdown-controller';

/** The surgical procedure of an e-log: the catalogue, searched by keyword, and "OTHERS". */
export const SurgicalDropdownScreen = observer(function SurgicalDropdownScreen() {
  const controller = useController(SurgicalDropdownController);
  return (
    <MasterDataPickScreen
      source={controller}
      title={tr(controller.args.title)}
      testId="surgical-dropdown-screen"
      listTestId="surgical-dropdown-list"
      failureMessage={tr('The surgical procedures could not be loaded.')}
      onSelected={(row) => controller.args.onSelected(row)}
    />
  );
});

export default SurgicalDropdownScreen;
