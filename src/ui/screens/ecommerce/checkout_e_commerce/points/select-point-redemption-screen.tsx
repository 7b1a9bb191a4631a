/*
 * Lets the member decide how many points of one wallet go to the order. The screen keeps no state
 * of its own: the opener passes a PointRedemptionState in the route arguments, the input and the
 * checkbox change it, and the observer redraws from it. Pressing "Use" asks that state for a
 * usage, gives it to the opener's callback and then leaves the page. Leaving in another way calls
 * nothing, so the opener keeps the usage it had.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import type { PointUsage } from '#/data/models/commerce/point-usage';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { useRouteRecord } from '#/routes/route-scope';
import { Routes } from '#/routes/routes';
import { pageArguments } from '#/routes/typed-page';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { AppImage } from '#/ui/widgets/images/app-image';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../checkout-e-commerce.module.css';
import { enteredPoints, type PointRedemptionState } from './point-redemption-state';
import type { selectPointRedemptionPage } from './select-point-redemption-page';

/**
 * What the opener must provide. The page edits this state object in place, so the opener should
 * create one for each visit.
 */
export interface SelectPointRedemptionArguments {
  state: PointRedemptionState;
  /**
   * Called before the page goes back, and only with a usage within the maximum.
   */
  onSelected(usage: PointUsage): void;
}

/** "Use": a number above the maximum is refused with a dialog; otherwise the usage goes back. */
async function confirm({ state, onSelected }: SelectPointRedemptionArguments): Promise<void> {
  const usage = state.choice();
  // choice() gives null above the maximum, as for 1201 of 1200. A usage of 0 points is an object
  // and passes, so an emptied field is accepted as using none. The button is disabled for a number
  // too high, and this check holds even if confirm is reached in that state.
  if (!usage || enteredPoints(state.text) > state.maximumPointApplicable) {
    await showDialogMessage({
      type: DialogMessageType.error,
      title: tr('Point usage exceeded'),
      message: tr('Maximum number of points eligible for this order is @point', {
        point: numberFormat(state.maximumPointApplicable),
      }),
      textPrimaryButton: tr('Update points'),
    });
    // The page stays open with the typed number, so the member can correct it.
    return;
  }
  // The usage is handed over before going back, so the opener already has it when it is shown
  // again.
  onSelected(usage);
  Routes.getBack();
}

/** How many of a wallet's points go to the order. */
export const SelectPointRedemptionScreen = observer(function SelectPointRedemptionScreen() {
  // The page definition is imported as a type only. It is erased at run time, so this module does
  // not load the page definition that in turn imports this screen.
  const args = pageArguments<typeof selectPointRedemptionPage>(useRouteRecord());
  const { state } = args;
  const suffix = state.suffix;
  // "Use all" is tested first: the field is disabled then, and its label is muted to match.
  const labelClass = state.isUseAllPoints ? styles.muted : state.isExceeded ? styles.error : styles.brand;
  // The input is controlled by state.text, which setText reduces to digits, so other characters
  // never stay in the field. While the number is too high the amount turns into a muted dash, the
  // error line appears and "Use" is disabled, all from the same isExceeded.
  const body = (
    <div className={styles.pointsPage}>
      <div className={styles.card}>
        <p className={cx(styles.iconRow, textClass('title.medium'))}>
          <AppImage name={icCoin} width={20} height={20} />
          <span className={styles.brand}>{numberFormat(state.maximumPointApplicable)}</span>
          {tr('@suffix available', { suffix })}
        </p>
        <label className={cx(labelClass, textClass('label.large'))} htmlFor="points-field">
          {tr('Enter number of @suffix', { suffix })}
        </label>
        <input
          id="points-field"
          className={styles.pointsField}
          inputMode="numeric"
          pattern="[0-9]*"
          value={state.text}
          disabled={state.isUseAllPoints}
          onChange={(event) => state.setText(event.target.value)}
          data-testid="points-field"
        />
        {state.isExceeded ? (
          <p className={cx(styles.error, textClass('paragraph.small'))} data-testid="points-insufficient">
            {tr('Insufficient @suffix', { suffix })}
          </p>
        ) : null}
        <CheckBoxWithText
          active={state.isUseAllPoints}
          text={tr('Use all eligible @suffix', { suffix })}
          onPressed={() => state.toggleUseAll()}
          testId="points-use-all"
        />
        <p className={cx(styles.iconRow, textClass('paragraph.medium'))}>
          <span className={state.isExceeded ? styles.muted : styles.brand} data-testid="points-amount">
            {state.amountDeductedFormatted}
          </span>
          {tr('will be deducted from your final bill')}
        </p>
        <p className={cx(styles.muted, textClass('paragraph.small'))}>{state.pointApplicableDisplay}</p>
      </div>
      <div className={styles.bottom}>
        <ZuvoPrimaryButton
          title={tr('Use')}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={!state.isExceeded}
          onPressed={() => void confirm(args)}
          testId="points-use"
        />
      </div>
    </div>
  );
  return <AppScaffold title={tr('Use Points')} body={body} testId="select-point-redemption-screen" />;
});

/**
 * Serves the import() in selectPointRedemptionPage, which loads this module only when the page is
 * asked for.
 */
export default SelectPointRedemptionScreen;
