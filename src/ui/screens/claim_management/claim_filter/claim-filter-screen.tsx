/*
 * Shows the claim filter's groups of check rows and hands the resulting choice back through the
 * onApply callback in the route's arguments. The options come from those arguments too, while
 * ticks, expanded groups and the count are read from ClaimFilterController; the components that
 * read it are observers, so a tap renders them again. Apply and Reset both call onApply and then
 * remove the route. Close removes the route without calling it, so the ticks made since opening
 * are dropped.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoCheckbox, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { ClaimFilterCategory, claimFilterCategoryTitle } from '#/data/enums/claim/claim-access-control-type';
import type { MasterData } from '#/data/models/master-data/master-data';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { pageArguments } from '#/routes/typed-page';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { claimFilterPage } from '../claim-navigation';
import styles from '../claim-screens.module.css';
import { ClaimFilterController, COLLAPSED_OPTIONS } from './claim-filter-controller';

/**
 * Holds no state: the tick shown is the checked prop, and onTap leaves the change to the caller.
 * The check box sits inside the label, so a click on the text reaches it as well.
 */
function CheckRow(props: { label: string; checked: boolean; onTap: () => void; testId?: string }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is the control
    <label className={styles.checkRow} data-testid={props.testId}>
      <ZuvoCheckbox value={props.checked} onTap={props.onTap} semanticLabel={props.label} />
      <span className={cx(textClass('title.medium'))}>{props.label}</span>
    </label>
  );
}

/**
 * An observer of its own, because it reads the controller while it renders; the parent's observer
 * does not track reads made in a child's render.
 */
const Group = observer(function Group(props: {
  controller: ClaimFilterController;
  category: ClaimFilterCategory;
  options: readonly MasterData[];
}) {
  const { controller, category, options } = props;
  // Without options the heading and the "All" row go too, so no empty group is shown.
  if (options.length === 0) return null;
  // True when the group was expanded or is short enough to need no button; it says what is listed,
  // not what is ticked. With the tested limit of three, 3 options give no "Show All" and 4 give
  // three rows and the button.
  const all = controller.isShowAll(category) || options.length <= COLLAPSED_OPTIONS;
  // Cuts the listing only. The "All" row below is handed the full options, so with six statuses
  // collapsed to three it still concerns all six.
  const shown = all ? options : options.slice(0, COLLAPSED_OPTIONS);
  return (
    <section className={styles.section} data-testid={`claim-filter-${category}`}>
      <h2 className={textClass('title.large')}>{tr(claimFilterCategoryTitle[category])}</h2>
      <CheckRow
        label={tr('All')}
        checked={controller.isCheckAll(category, options)}
        onTap={() => controller.onCheckAll(category, options)}
      />
      {shown.map((option) => (
        <CheckRow
          key={option.code}
          label={option.name ?? ''}
          checked={controller.isChecked(category, option)}
          onTap={() => controller.onCheck(category, option)}
        />
      ))}
      {all ? null : (
        <button
          type="button"
          className={cx(styles.link, textClass('title.medium'))}
          onClick={() => controller.onShowAll(category)}
        >
          {tr('Show All')}
        </button>
      )}
    </section>
  );
});

/** Narrows the submitted claims by claim type, status and claimant. */
export const ClaimFilterScreen = observer(function ClaimFilterScreen() {
  const record = useRouteRecord();
  const controller = useController(ClaimFilterController);
  // The page is imported as a type only, which is erased at build, so it types the arguments
  // without making this module load claim-navigation at run time.
  const args = pageArguments<typeof claimFilterPage>(record);
  const close = () => locator.find(NavigationService).remove(record);
  return (
    <AppScaffold
      title={tr('Filter')}
      testId="claim-filter-screen"
      showBottomDivider={false}
      leading={
        <button type="button" className={styles.iconButton} aria-label={tr('Close')} onClick={close}>
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      body={
        <div className={styles.body} style={{ background: '#fff' }}>
          <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
            <Group
              controller={controller}
              category={ClaimFilterCategory.claimType}
              options={args.claimTypes}
            />
            <Group controller={controller} category={ClaimFilterCategory.status} options={args.statuses} />
            <Group controller={controller} category={ClaimFilterCategory.claimant} options={args.claimants} />
          </div>
          <div className={styles.buttons}>
            <ZuvoPrimaryButton
              title={tr('Apply (@total)', { total: String(controller.filterNumber) })}
              sizeType={ZuvoButtonSizeType.large}
              testId="claim-filter-apply"
              onPressed={() => {
                // The choice holds three lists in the order claim types, statuses, claimants,
                // which onApplyFilter takes apart by position. Changing the order here would
                // filter by the wrong field.
                args.onApply(controller.choice);
                close();
              }}
            />
            <ZuvoTertiaryButton
              title={tr('Reset')}
              sizeType={ZuvoButtonSizeType.large}
              testId="claim-filter-reset"
              onPressed={() => {
                // An empty array stands for "no filter": onApplyFilter clears its three selections
                // when it gets fewer than three lists. The controller's own ticks stay as they
                // are, since the screen closes next.
                args.onApply([]);
                close();
              }}
            />
          </div>
        </div>
      }
    />
  );
});

export default ClaimFilterScreen;
