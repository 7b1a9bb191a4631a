/*
 * Shows a titled list of pick-list rows under a search bar, and returns the chosen row through a
 * callback carried in the route arguments. Typing goes to the controller, whose rows are drawn
 * again when they change. A tapped row is handed back at once, or first passes a notice when both
 * the page and the row ask for one. Leaving goes through one close helper, which removes the
 * screen's route record with true after a choice and false otherwise.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoSearchBar, ZuvoStyleBasic } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import type { MasterData } from '#/data/models/master-data/master-data';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { pageArguments } from '#/routes/typed-page';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SelectDropdownDataController } from './select-dropdown-data-controller';
import type { selectDropdownDataPage } from './select-dropdown-data-route';
import styles from './select-dropdown-data-screen.module.css';

export const CLOSE_ICON = icClose;
/**
 * The notice is two strings so that each is translated separately; the dialog joins them with two
 * line breaks.
 */
const NOTICE =
  'Verodu Rudara claims may attract statutory income tax reporting and/or contributions to the Central Provident Fund (CPF).';
const NOTICE_POLICY = 'Employees are to refer to Corvane Policy 0105 for more information.';

/** A searchable list of pick-list rows; a tap hands the row back and closes the screen. */
export const SelectDropdownDataScreen = observer(function SelectDropdownDataScreen() {
  const record = useRouteRecord();
  const controller = useController(SelectDropdownDataController);
  const args = pageArguments<typeof selectDropdownDataPage>(record);
  // Names this screen's own record for removal, so the dialog's buttons and the close icon end the
  // same route with their own result.
  const close = (result: boolean) => locator.find(NavigationService).remove(record, result);

  // The callback runs before the route is removed, so the caller already holds the row when the
  // screen goes away with true.
  const handBack = (row: MasterData) => {
    args.onSelected(row);
    close(true);
  };

  const select = (row: MasterData) => {
    // Both flags must agree before the notice appears. With isCheckClaimWarning on, a row whose
    // isShowClaimWarning is undefined or null still goes straight back, because the comparison is
    // strictly with true.
    if (!args.isCheckClaimWarning || row.isShowClaimWarning !== true) {
      handBack(row);
      return;
    }
    // Nothing waits for the dialog; select ends here and the row's fate is decided by the button
    // callbacks below.
    void showDialogMessage({
      type: DialogMessageType.warning,
      iconHeaderColor: ZuvoStyleBasic.shared.color.brand.color600,
      barrierDismissible: true,
      title: 'Important notice',
      messageCustom: (
        <p className={cx(styles.notice, textClass('paragraph.medium'))}>
          {tr(NOTICE)}
          {'\n\n'}
          {tr(NOTICE_POLICY)}
        </p>
      ),
      textPrimaryButton: 'Got it',
      primaryButton: () => {
        // Not awaited, so handing back the row does not wait for the confirmation to finish.
        void controller.confirmClaimWarning();
        handBack(row);
      },
      textSecondaryButton: 'Cancel',
      // Cancel leaves the whole list with false, not just the notice, and onSelected is not
      // called.
      secondaryButton: () => close(false),
    });
  };

  return (
    <AppScaffold
      title={args.title}
      testId="select-dropdown-data-screen"
      leading={
        <button type="button" className={styles.close} aria-label={tr('Close')} onClick={() => close(false)}>
          <AppImage name={CLOSE_ICON} width={24} height={24} />
        </button>
      }
      body={
        <div className={styles.body}>
          <div className={styles.search}>
            <ZuvoSearchBar
              controller={controller.searchController}
              hintText={tr('Search')}
              autofocus
              semanticLabel={tr('Search')}
              clearLabel={tr('Clear')}
              onChanged={(text) => controller.doSearch(text ?? '')}
            />
          </div>
          <ul className={styles.list} data-testid="select-dropdown-list">
            {controller.rows.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows may share codes; their order is fixed
              <li key={index}>
                <button
                  type="button"
                  className={cx(styles.row, textClass('paragraph.large'))}
                  onClick={() => select(row)}
                >
                  {row.name ?? ''}
                </button>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
});

export default SelectDropdownDataScreen;
