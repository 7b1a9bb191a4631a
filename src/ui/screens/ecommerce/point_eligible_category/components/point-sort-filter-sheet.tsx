/*
 * Shows the sort and filter choices of a controller it is given and sends each tap straight back
 * to that controller. The sheet holds no state of its own: ticks and selection are read from the
 * controller's draft fields, and being an observer it redraws when they change. Apply and Reset
 * both close the overlay and then call the controller, which starts the reload.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { icFireThin } from '#/ui/theme/icons/app-icons/ic-fire-thin';
import { icSortHighToLow } from '#/ui/theme/icons/app-icons/ic-sort-high-to-low';
import { icSortLowToHigh } from '#/ui/theme/icons/app-icons/ic-sort-low-to-high';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import { textClass } from '#/ui/widgets/text/typography';
import styles from '../point-eligible-category.module.css';
import {
  ECommerceFilterSortByPoint,
  FULLY_POINT_LABEL,
  type PointEligibleProductCategoryController,
  SORT_LABELS,
} from '../point-eligible-product-category-controller';

/**
 * Keyed by the whole enum, so adding a sort order without an icon fails to compile.
 */
const SORT_ICONS: Record<ECommerceFilterSortByPoint, Picture> = {
  [ECommerceFilterSortByPoint.latest]: icClock,
  [ECommerceFilterSortByPoint.popularity]: icFireThin,
  [ECommerceFilterSortByPoint.lowToHigh]: icSortLowToHigh,
  [ECommerceFilterSortByPoint.highToLow]: icSortHighToLow,
};

/** Four sorts and "$0 with points"; a choice holds in the sheet until Apply puts it in force. */
export const PointSortFilterSheet = observer(function PointSortFilterSheet({
  controller,
}: {
  /**
   * This must be the same instance the product list uses, or Apply would reload a list nobody
   * sees.
   */
  controller: PointEligibleProductCategoryController;
}) {
  const overlay = useOverlay();
  // The radio rows follow the order of sortOptions. Tapping one changes the draft alone, so the
  // products behind the sheet stay as they are, and closing the sheet without a button leaves the
  // draft for the next opening.
  return (
    <div className={styles.sheet} data-testid="point-sort-filter-sheet">
      <h2 className={textClass('heading.h3Bold')}>{tr('Sort and Filter')}</h2>
      <div className={styles.divider} />
      <span className={textClass('title.medium')}>{tr('Sort by')}</span>
      {controller.sortOptions.map((option) => (
        <RadioButtonWithText
          key={option}
          text={tr(SORT_LABELS[option])}
          iconPath={SORT_ICONS[option]}
          isSelected={controller.selectedSortBy === option}
          // The chosen sort reads in the brand's title style, the others as dark paragraphs.
          useParagraphStyle={controller.selectedSortBy !== option}
          isDisabled={false}
          onTap={() => controller.selectSortBy(option)}
          testId={`point-sort-${option}`}
        />
      ))}
      <div className={styles.divider} />
      <span className={textClass('title.medium')}>{tr('Filter by')}</span>
      <div className={styles.filterRow}>
        <AppImage name={icCoin} width={20} height={20} />
        <CheckBoxWithText
          text={tr(FULLY_POINT_LABEL)}
          active={controller.isFullyPointRedeemable}
          onPressed={() => controller.toggleFullyPointRedeemable()}
          testId="point-filter-fully-redeemable"
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <ZuvoPrimaryButton
          title={tr('Apply')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => {
            overlay.close(true);
            // Takes no arguments because the choices already sit in the controller's draft;
            // applyFilter copies them into force and reloads.
            controller.applyFilter();
          }}
        />
        <ZuvoSecondaryButton
          title={tr('Reset')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => {
            overlay.close(true);
            // Resetting restores the draft as well as the choices in force, so the next opening
            // shows Popularity selected and the box unticked.
            controller.resetFilter();
          }}
        />
      </div>
    </div>
  );
});

/**
 * Both buttons close with true, so the result does not tell Apply from Reset. A caller that needs
 * the outcome should read the controller, as the product screen does for its badge.
 */
export function showPointSortFilterSheet(controller: PointEligibleProductCategoryController) {
  return showAppBottomSheet<boolean>(<PointSortFilterSheet controller={controller} />, {
    label: tr('Sort and Filter'),
  });
}
