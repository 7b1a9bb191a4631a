/*
 * Draws the nutrition goal form and forwards input to its controller, keeping no state of its own.
 * Edits of the fields, wheel picks and the buttons call controller methods; those update MobX
 * fields, and the observer components render again from them. Validity decides the field errors
 * and the range message, the share total colours the summary line, and isSaveEnabled together with
 * a running save decides the button. The wheels are a component of their own and read the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { TextInputType, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { DeviceUtil } from '#/helper/device-util';
import { type TextKey, tr } from '#/i18n/translate';
import { SnapWheel } from '#/ui/widgets/pickers/snap-wheel';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { numberFormatDecimal, prettyFormat } from '#/utils/extensions/number-extensions';
import { rangeMessageOf } from './nutrition-goal-rules';
import { type Macronutrient, NutritionSetGoalController, SAVE_GOAL } from './nutrition-set-goal-controller';
import styles from './nutrition-set-goal-screen.module.css';

/**
 * Sets the order of the wheels on screen. The title is also the accessible name of its wheel, and
 * the first entry forms the test ids, such as grams-carbs.
 */
const WHEELS: readonly (readonly [Macronutrient, TextKey])[] = [
  ['carbs', 'Carbs'],
  ['fats', 'Fats'],
  ['proteins', 'Proteins'],
];

/**
 * An observer itself, because it reads the shares and grams in its own render. Without that, a
 * pick would change the controller while the wheels and grams kept their old values.
 */
const MacroWheels = observer(function MacroWheels({
  controller,
}: {
  controller: NutritionSetGoalController;
}) {
  // The value is the percentage and not the row position, so onPick can hand it directly to
  // selectShare, which looks up the position.
  const options = controller.percentOptions.map((value) => ({ value, label: numberFormatDecimal(value) }));
  // The selected share comes back from the controller, so restoring the defaults moves the wheels
  // too. A height of 120 with rows of 45 has room for about two and two thirds rows.
  return (
    <div
      className={styles.wheels}
      data-complete={controller.validateDailyCalories}
      data-testid="macro-wheels"
    >
      {WHEELS.map(([nutrient, title]) => (
        <div key={nutrient} className={styles.wheel}>
          <span className={cx(styles.wheelTitle, textClass('title.small'))}>{tr(title)}</span>
          <SnapWheel
            label={tr(title)}
            options={options}
            selected={controller.share(nutrient)}
            onPick={(share) => controller.selectShare(nutrient, share)}
            height={120}
            rowHeight={45}
            selectedSuffix=" %"
            testId={`wheel-${nutrient}`}
          />
          <span className={textClass('paragraph.medium')} data-testid={`grams-${nutrient}`}>
            {tr('= @valueg', { value: numberFormatDecimal(controller.grams[nutrient]) })}
          </span>
        </div>
      ))}
    </div>
  );
});

/** "/nutritionSetGoalScreen": the daily calorie range and the split of it between the macronutrients. */
export const NutritionSetGoalScreen = observer(function NutritionSetGoalScreen() {
  const controller = useController(NutritionSetGoalController);
  // Built from the bounds, not from the entered values, so it exists even while the fields are
  // valid; isRangeValid decides below whether it is shown.
  const rangeMessage = rangeMessageOf(controller.bounds);
  // Sits on the page's container, so presses on wheels, buttons and empty space bubble up to it.
  const hideKeyboard = (event: PointerEvent<HTMLDivElement>) => {
    // target is the element pressed and currentTarget the container. Presses on an input are left
    // out, or tapping a field would dismiss the keyboard it needs.
    if (!(event.target instanceof HTMLInputElement)) DeviceUtil.hideKeyboard(event.currentTarget);
  };
  // When rangeMessageOf returns nothing, no alert appears, but an invalid field is still marked
  // and Save stays off. Save is also disabled while a save is running, which isSending reports
  // under the controller's key.
  return (
    <AppScaffold
      testId="nutrition-set-goal-screen"
      title={tr('Set Nutrition Goals')}
      appBarColor={0xffffffff}
      backgroundColor={0xffffffff}
      onBack={() => controller.leave()}
      body={
        <div className={styles.page} onPointerDown={hideKeyboard}>
          <p className={cx(styles.text, textClass('paragraph.medium'))}>
            {tr('Set daily nutrition goals for a healthier you!')}
          </p>
          <h2 className={cx(styles.heading, textClass('title.large'))}>{tr('Calories')}</h2>
          <div className={styles.fields}>
            <ZuvoTextField
              label={tr('Minimum')}
              controller={controller.minCaloriesController}
              suffixText={tr('kcal')}
              keyboardType={TextInputType.number}
              maxLines={1}
              isError={!controller.isMinValid}
              onChanged={() => controller.onMinChanged()}
              testId="calories-min"
            />
            <ZuvoTextField
              label={tr('Maximum')}
              controller={controller.maxCaloriesController}
              suffixText={tr('kcal')}
              keyboardType={TextInputType.number}
              maxLines={1}
              isError={!controller.isMaxValid}
              onChanged={() => controller.onMaxChanged()}
              testId="calories-max"
            />
          </div>
          {!controller.isRangeValid && rangeMessage && (
            <p className={cx(styles.text, styles.error, textClass('paragraph.small'))} role="alert">
              {tr(
                rangeMessage.key,
                Object.fromEntries(
                  Object.entries(rangeMessage.values).map(([name, value]) => [name, prettyFormat(value)]),
                ),
              )}
            </p>
          )}
          <h2 className={cx(styles.heading, textClass('title.large'))}>{tr('Macronutrients')}</h2>
          <p className={cx(styles.text, textClass('paragraph.medium'))}>
            {tr('Select % of daily calories:')}
          </p>
          <MacroWheels controller={controller} />
          <p className={cx(styles.text, textClass('paragraph.medium'))} data-testid="macro-total">
            {tr('Total must equal 100%. Current total: ')}
            <span className={controller.validateDailyCalories ? styles.complete : styles.error}>
              {`${controller.allCaloriesPercent}%`}
            </span>
          </p>
          <ZuvoPrimaryButton
            title={tr('Save')}
            sizeType={ZuvoButtonSizeType.small}
            isEnabled={controller.isSaveEnabled && !controller.isSending(SAVE_GOAL)}
            onPressed={() => void controller.save()}
            testId="nutrition-goal-save"
          />
          <button
            type="button"
            className={cx(styles.restore, textClass('title.medium'))}
            onClick={() => controller.setDefaultValue()}
          >
            {tr('Restore default values')}
          </button>
        </div>
      }
    />
  );
});
