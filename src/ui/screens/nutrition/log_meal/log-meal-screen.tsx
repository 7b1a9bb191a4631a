/*
 * Draws the meal being composed and turns taps into calls on its controller, which holds the
 * meal's state. The components are observers, so a change in the controller redraws what reads it.
 * Foods chosen elsewhere come back through the controller's event listener, not through a return
 * value here. Date and type are set by pickers whose callbacks call the controller, and a
 * successful save opens the logged-meal screen with the summary of the answer.
 */
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { errorMessage } from '#/data/errors/error-message';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { NutritionMixin } from '#/ui/screens/nutrition/nutrition_mixin/nutrition-mixin';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icBin } from '#/ui/theme/icons/app-icons/ic-bin';
import { icNutritionDefault } from '#/ui/theme/icons/app-icons/ic-nutrition-default';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { SafeFileImage } from '#/ui/widgets/image/safe-file-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { InputQuantityWidget } from '#/ui/widgets/inputs/input-quantity-widget';
import { showNativeDatePicker } from '#/ui/widgets/pickers/native-date-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { startOfDay } from '#/utils/extensions/date-extensions';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { servingAmountText } from '../meal-texts';
import {
  DATE_DAYS_BACK,
  type LogMealController,
  LogMealController as LogMealControllerClass,
  MAX_QUANTITY,
  type MealItem,
  MIN_QUANTITY,
  QUANTITY_STEP,
  SAVE_MEAL,
} from './log-meal-controller';
import styles from './log-meal-screen.module.css';

/**
 * Reads `item.quantity` in an observer of its own, because a new quantity changes the item in
 * place and does not replace the list the screen maps over.
 */
const MealItemCard = observer(function MealItemCard({
  item,
  index,
  controller,
}: {
  item: MealItem;
  /**
   * Used for the test id only. Removal passes the item itself, so positions that shift after a
   * removal cannot hit the wrong line.
   */
  index: number;
  controller: LogMealController;
}) {
  // The serving text gets an empty `unit` because `servingAmountText` has already joined number
  // and unit: 150 and "g" arrive as "150g" in `value`.
  return (
    <div className={styles.card} data-testid={`meal-item-${index}`}>
      <div className={styles.cardTop}>
        <span className={styles.thumbnail}>
          {item.imagePath ? (
            <SafeFileImage path={item.imagePath} fit="cover" width={48} height={48} />
          ) : (
            <AppImage name={icNutritionDefault} width={48} height={48} />
          )}
        </span>
        <span className={`${styles.name} ${textClass('title.small')}`}>{item.name}</span>
        <button
          type="button"
          className={styles.bin}
          aria-label={tr('Remove')}
          data-testid="meal-item-remove"
          onClick={() => controller.removeItem(item)}
        >
          <AppImage name={icBin} width={20} height={20} />
        </button>
      </div>
      <div className={styles.cardBottom}>
        <div className={styles.portion}>
          <span className={`${styles.portionLabel} ${textClass('paragraph.small')}`}>
            {tr('Portion size')}
          </span>
          <span className={textClass('label.medium')}>
            {tr('1 serving = @value@unit', {
              value: servingAmountText(prettyFormat(item.typicalServingSize), item.unit),
              unit: '',
            })}
          </span>
        </div>
        <InputQuantityWidget
          quantity={item.quantity}
          itemId={item}
          height={32}
          quantityStep={QUANTITY_STEP}
          minQuantity={MIN_QUANTITY}
          maxQuantity={MAX_QUANTITY}
          fractionDigitsRightText={2}
          onChanged={(_, quantity) => controller.setQuantity(item, quantity)}
          testId="meal-item-quantity"
        />
      </div>
    </div>
  );
});

/** A read-only field that opens its picker when tapped. */
function PickerField({
  label,
  text,
  onOpen,
  testId,
}: {
  label: ShownText;
  text: string;
  /**
   * Runs for a tap on the field as well as on its arrow.
   */
  onOpen: () => void;
  testId: string;
}) {
  // The initializer function runs once, so the field keeps the same text controller across
  // renders.
  const [field] = useState(() => new ZuvoTextController(text));
  // Without a dependency list this runs after every render and before the browser paints, so a
  // newly picked value never shows the old text first.
  useLayoutEffect(() => {
    field.text = text;
  });
  return (
    <ZuvoTextField
      controller={field}
      label={label}
      readOnly
      suffixIcon={icArrowDown}
      onSuffixTap={onOpen}
      onTap={onOpen}
      testId={testId}
    />
  );
}

/** "Log Meal": the foods of one meal with their servings, its day and type, and the save. */
export const LogMealScreen = observer(function LogMealScreen() {
  // The class is imported a second time under another name because the plain name is a type-only
  // import, which cannot be used as a value.
  const controller = useController(LogMealControllerClass);
  const list = useRef<HTMLDivElement>(null);
  // Reading the count during render makes the observer redraw when an item is added. Removals
  // leave it unchanged and so do not scroll the list.
  const added = controller.addedCount;

  useEffect(() => {
    // Zero means the screen opened without a food, so there is no new card to show. Opened with a
    // food, the count is already 1.
    if (added === 0) return;
    // After the new card is laid out, bring the end of the list into view.
    const frame = requestAnimationFrame(() => {
      const element = list.current;
      // The list may have left the page by the time the frame runs.
      if (!element?.isConnected) return;
      // The optional call skips scrolling where elements have no `scrollTo`. The full scroll
      // height lies past the last reachable position, and the browser stops at the end.
      element.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
    });
    // Drops a frame still waiting when another item is added or the screen goes away, so only the
    // latest addition scrolls.
    return () => cancelAnimationFrame(frame);
  }, [added]);

  const addItem = () => {
    controller.trackAddMeal();
    // Nothing is awaited here: an added food reaches the controller as an `AddMealItem` event,
    // which appends it to this same meal.
    void NutritionMixin.showLogMeal(LogMealFlow.fromLogMeal);
  };

  const pickDate = () => {
    // Read at each tap, so a screen left open past midnight offers the new day. On 14 March 2025
    // the range runs from 28 February to 14 March, both at midnight.
    const today = startOfDay(new Date());
    // A handed-over date may carry a time, so it is cut to midnight like the two limits.
    void showNativeDatePicker(startOfDay(controller.selectedDate), (date) => controller.selectDate(date), {
      firstDay: subDays(today, DATE_DAYS_BACK),
      lastDay: today,
    });
  };

  // The options are untranslated label keys. They are translated only for display, and the key
  // itself goes back to the controller, which derives the posted type from it; a translated text
  // would not match there.
  const pickMealType = () => {
    void showSingleChoiceDialog<TextKey>({
      title: tr('Meal type'),
      items: controller.mealTypeOptions,
      selectedValue: controller.mealTypeText,
      itemBuilder: (label) => tr(label),
      onSelected: (label) => controller.selectMealType(label),
      testId: 'meal-type-sheet',
    });
  };

  // The summary is read inside the success callback because the controller stores the answer just
  // before calling it. Read any earlier, it would hold the previous answer or empty texts. On
  // failure the user stays on this screen with the meal intact and sees the error in a snackbar.
  const save = () =>
    controller.addNutrition(
      () =>
        void locator.find(NavigationService).toNamed(RouteNames.mealsLoggedScreen, {
          arguments: { SUBJECT_OBJECT: controller.mealSummary, flow: controller.flow },
          preventDuplicates: false,
        }),
      (error) => void showErrorSnackbar(tr(errorMessage(error))),
    );

  // Cards are keyed by item id and not by position, so each card's inner state stays with its food
  // when an earlier one is removed. Save is also disabled while a request is in flight, because
  // `canSave` stays true until the answer arrives.
  return (
    <AppScaffold
      testId="log-meal-screen"
      title={tr('Log Meal')}
      body={
        <div className={styles.body}>
          <div className={styles.list} ref={list} data-testid="log-meal-items">
            {controller.mealItems.map((item, index) => (
              <MealItemCard key={item.id} item={item} index={index} controller={controller} />
            ))}
            <button type="button" className={styles.addTile} onClick={addItem} data-testid="add-meal-item">
              <AppImage name={icPlus} width={24} height={24} />
              <span className={textClass('label.medium')}>{tr('Add meal item')}</span>
            </button>
          </div>
          <div className={styles.fields}>
            <PickerField
              label={tr('Date')}
              text={controller.dateText}
              onOpen={pickDate}
              testId="log-meal-date"
            />
            <PickerField
              label={tr('Meal type')}
              text={tr(controller.mealTypeText)}
              onOpen={pickMealType}
              testId="log-meal-type"
            />
          </div>
          <div className={styles.save}>
            <ZuvoPrimaryButton
              title={tr('Save meal')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={controller.canSave && !controller.isSending(SAVE_MEAL)}
              onPressed={() => void save()}
              testId="log-meal-save"
            />
          </div>
        </div>
      }
    />
  );
});
