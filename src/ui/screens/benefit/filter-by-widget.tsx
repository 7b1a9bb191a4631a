/*
 * Shows the filter choices in a bottom sheet and reports one of them to the opener. Tapping a row
 * changes only the sheet's own pending value; the opener hears nothing until a button goes through
 * finish, which closes the overlay and then calls onResult. Leaving the sheet any other way
 * reports no choice.
 */
import { useEffect, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCalendar } from '#/analytics/events/analytic-event-calendar';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { FilterType } from '#/data/enums/membership/filter-type';
import { type TextKey, tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './benefit-list.module.css';

/**
 * Being a full Record over FilterType, this fails to compile when a filter is added without a
 * label.
 */
export const FILTER_LABELS: Readonly<Record<FilterType, TextKey>> = {
  [FilterType.activePlans]: 'Active plans',
  [FilterType.expiredPlans]: 'Expired plans',
  [FilterType.allPlans]: 'All plans',
};

/** "Filter by": a pending choice that only "Apply" (or "Reset", to active plans) reports. */
export function FilterByWidget({
  title,
  options,
  initial,
  onResult,
}: {
  title: string;
  options: readonly FilterType[];
  initial: FilterType;
  onResult: (filter: FilterType) => void;
}) {
  const overlay = useOverlay();
  // initial is read on mount only; a later change of the prop does not move the selection.
  const [pending, setPending] = useState(initial);
  // The empty dependency list ties the event to the sheet's opening, not to each tap on a row.
  // Where no AnalyticService is registered, nothing is sent.
  useEffect(() => {
    locator.tryFind(AnalyticService)?.trackEvent(AnalyticEventCalendar.viewActivityFilterPopup, {
      screen_name: AnalyticScreenMain.activityFilterPopup,
    });
  }, []);
  // Reports even when the choice equals the filter already in force, so onResult must cope with an
  // unchanged value.
  const finish = (filter: FilterType) => {
    overlay.close(true);
    onResult(filter);
  };
  return (
    <div className={styles.sheet} data-testid="filter-by-sheet">
      {title !== '' ? <h2 className={cx(styles.sheetTitle, textClass('display.medium'))}>{title}</h2> : null}
      {options.map((option) => (
        <button
          type="button"
          key={option}
          className={styles.option}
          aria-pressed={pending === option}
          onClick={() => setPending(option)}
        >
          <span className={cx(styles.optionLabel, textClass('title.medium'))}>
            {tr(FILTER_LABELS[option])}
          </span>
          <RadioButton isSelected={pending === option} isDisabled={false} decorative />
        </button>
      ))}
      <div className={styles.buttons}>
        <ZuvoPrimaryButton
          title={tr('Apply')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => finish(pending)}
        />
        <ZuvoSecondaryButton
          title={tr('Reset')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => {
            // The new pending value reaches the next render only, so finish is given the filter
            // directly; finish(pending) here would still report the old choice.
            setPending(FilterType.activePlans);
            finish(FilterType.activePlans);
          }}
        />
      </div>
    </div>
  );
}
