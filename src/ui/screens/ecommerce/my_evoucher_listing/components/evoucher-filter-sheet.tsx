/*
 * Keeps a private draft of the sort and the ticked ids, seeded from the filter it is given, and
 * draws it as radio rows and check boxes. A tap replaces the draft with a changed copy, and the
 * caller hears nothing until a button is pressed. Apply then hands over the draft, while Reset
 * hands over nothing and leaves the starting values to the caller.
 */
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import type { EVoucherFilter } from '#/data/models/commerce/voucher-records';
import { type ShownText, tr } from '#/i18n/translate';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import { textClass } from '#/ui/widgets/text/typography';
import styles from '../my-evoucher-listing.module.css';
import { toggleId, type VoucherFilterDraft } from '../voucher-list-rules';

export interface EVoucherFilterSheetProps {
  filter: VoucherFilterDraft;
  /**
   * Null stands for choices that are not there, for instance because they have not loaded yet; the
   * heading is then drawn with no boxes below it.
   */
  organizations: readonly EVoucherFilter[] | null;
  categories: readonly EVoucherFilter[] | null;
  onApply: (draft: VoucherFilterDraft) => void;
  onReset: () => void;
}

/** Sort and filter choices on a draft: closing the sheet any other way than Apply or Reset keeps nothing. */
export function EVoucherFilterSheet(props: EVoucherFilterSheetProps) {
  const overlay = useOverlay();
  // The prop is read on the first render only, so a later change of props.filter would not
  // overwrite what the member has ticked.
  const [draft, setDraft] = useState(props.filter);
  // Each row compares the draft with its own direction, so exactly one of the two is selected.
  const sortOption = (text: ShownText, ascending: boolean) => (
    <RadioButtonWithText
      text={tr(text)}
      isSelected={draft.isSortAscending === ascending}
      isDisabled={false}
      onTap={() => setDraft({ ...draft, isSortAscending: ascending })}
      testId={ascending ? 'evoucher-sort-asc' : 'evoucher-sort-desc'}
    />
  );
  // The key says which id list of the draft the boxes read and write, so one function serves both
  // groups. A choice without an id is drawn but stays unticked. The index keeps React keys
  // distinct when ids are missing: two such choices at 0 and 1 get "-0" and "-1".
  const boxes = (options: readonly EVoucherFilter[] | null, key: 'organizationIds' | 'categoryIds') =>
    (options ?? []).map((option, index) => (
      <CheckBoxWithText
        // biome-ignore lint/suspicious/noArrayIndexKey: a choice may come without an id
        key={`${option.id ?? ''}-${index}`}
        text={option.name ?? ''}
        active={option.id ? draft[key].includes(option.id) : false}
        onPressed={() => setDraft({ ...draft, [key]: toggleId(draft[key], option.id) })}
        testId={`evoucher-filter-${option.id ?? index}`}
      />
    ));
  return (
    <div className={styles.sheet} data-testid="evoucher-filter-sheet">
      <h2 className={styles.sheetTitle}>{tr('Sort and Filter')}</h2>
      <div className={styles.divider} />
      <span className={textClass('title.medium')}>{tr('Sort by')}</span>
      {sortOption('Expiry date (earliest to latest)', true)}
      {sortOption('Expiry date (latest to earliest)', false)}
      <div className={styles.divider} />
      <span className={textClass('title.medium')}>{tr('Filter by')}</span>
      <span className={textClass('title.small')}>{tr('Merchant')}</span>
      {boxes(props.organizations, 'organizationIds')}
      <span className={textClass('title.small')}>{tr('Categories')}</span>
      {boxes(props.categories, 'categoryIds')}
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <ZuvoPrimaryButton
          title={tr('Apply')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => {
            // The sheet is told to close before the callback runs; the draft handed on is the one
            // captured by the latest render.
            overlay.close(true);
            props.onApply(draft);
          }}
        />
        <ZuvoSecondaryButton
          title={tr('Reset')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => {
            overlay.close(true);
            props.onReset();
          }}
        />
      </div>
    </div>
  );
}

/**
 * The element is built once from the props given here, so choices that load while the sheet is
 * open are not passed on to it.
 */
export function showEVoucherFilterSheet(props: EVoucherFilterSheetProps) {
  return showAppBottomSheet<boolean>(<EVoucherFilterSheet {...props} />, { label: tr('Sort and Filter') });
}
