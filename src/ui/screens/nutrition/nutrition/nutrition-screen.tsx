/*
 * Shows one day's meals and lets the member change the day, open a logged meal or start a new one.
 * All state lives in NutritionController: the screen reads its load state, selected date and
 * groups as an observer, and user actions go back as controller calls. The load state picks the
 * content under the date field, which is a spinner, a failure with Retry, or the refreshable list
 * of group cards. Each card observes its own group.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { observer } from 'mobx-react-lite';
import { PickerType } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { mealTypeLabel, servingSizeText } from '#/ui/screens/nutrition/meal-texts';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { icNutritionDefault } from '#/ui/theme/icons/app-icons/ic-nutrition-default';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { type LogMeal, NutritionController } from './nutrition-controller';
import styles from './nutrition-screen.module.css';

/** "Today, 14 Mar 2025" for today, the date alone for another day. */
export function nutritionDayText(date: Date | null, now: Date): string {
  // Without a date the field shows no text.
  if (!date) return '';
  const text = displayNormalFormat(date);
  // The comparison is by local calendar day and ignores the time, so 00:10 and 23:50 on 14 March
  // both give "Today, 14 Mar 2025". The comma and space belong to the translated text, so a
  // translation has to carry its own separator.
  return isSameDay(date, now) ? `${tr('Today, ')}${text}` : text;
}

const MealGroupCard = observer(function MealGroupCard({
  group,
  controller,
}: {
  group: LogMeal;
  controller: NutritionController;
}) {
  // Affects only the arrow's tint and the data-active mark. The toggle button stays clickable for
  // an empty group, and whether the group then opens is left to controller.toggle.
  const hasMeals = group.meals.length > 0;
  return (
    <CardBackground>
      <div className={styles.group} data-testid={`meal-group-${group.mealType}`}>
        <div className={styles.header}>
          <div className={styles.heading}>
            <span className={textClass('title.medium')}>{tr(mealTypeLabel(group.mealType))}</span>
            <span className={`${styles.entries} ${textClass('paragraph.small')}`}>
              {tr('Entries: @entries').replace('@entries', String(group.meals.length))}
            </span>
          </div>
          <button
            type="button"
            className={styles.square}
            aria-label={tr('Add meal item')}
            data-testid="meal-group-add"
            onClick={() => void controller.goToAddMealScreen(group.mealType)}
          >
            <AppImage name={icPlus} width={20} height={20} />
          </button>
          <button
            type="button"
            className={styles.square}
            aria-expanded={group.isExpanded}
            aria-label={tr(mealTypeLabel(group.mealType))}
            data-testid="meal-group-toggle"
            data-active={hasMeals}
            onClick={() => controller.toggle(group)}
          >
            <AppImage
              name={group.isExpanded ? icArrowUp : icArrowDown}
              width={20}
              height={20}
              tint={
                hasMeals ? 'var(--zuvo-color-neutral-800, #2b2d33)' : 'var(--zuvo-color-neutral-300, #c2c4c9)'
              }
            />
          </button>
        </div>
        <ExpandedWidget expand={group.isExpanded} testId="meal-group-items">
          <ul className={styles.items}>
            {group.meals.map((meal, index) => (
              <li key={meal.id ?? `meal-${index}`}>
                <button
                  type="button"
                  className={styles.item}
                  onClick={() => void controller.openMeal(meal, group.mealType)}
                  data-testid="meal-row"
                >
                  <LoadingImage
                    source={meal.images?.[0]?.url ?? ''}
                    width={40}
                    height={40}
                    cornerRadius={8}
                    fit="cover"
                    defaultAssetName={icNutritionDefault}
                  />
                  <span className={styles.itemText}>
                    <span className={`${styles.itemName} ${textClass('label.medium')}`}>
                      {meal.foodName ?? ''}
                    </span>
                    <span className={`${styles.itemMeta} ${textClass('paragraph.small')}`}>
                      {tr('@servingSize serving · @kcal kcal')
                        .replace('@servingSize', servingSizeText(meal.servingSize ?? 0))
                        .replace('@kcal', prettyFormat(meal.calories))}
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </ExpandedWidget>
      </div>
    </CardBackground>
  );
});

/** "Log Meals": one day's meals in four groups, each with its own way into logging a meal. */
export const NutritionScreen = observer(function NutritionScreen() {
  const controller = useController(NutritionController);
  // Read once for each render and used both as the picker's last day and for the "Today" label, so
  // the two cannot disagree within a render. A screen left open past midnight takes up the new day
  // with its next render.
  const now = new Date();
  let content: React.ReactNode;
  // While a fetch is loading, the spinner takes the place of the groups, so counts from the
  // previous day do not stand under a newly chosen date.
  if (controller.load === 'loading') {
    content = (
      <div className={styles.centre}>
        <LoadingDefault />
      </div>
    );
  } else if (controller.load === 'failed') {
    // The controller's failure is a text key and is translated here; without one, the failure view
    // gets no message. Retry runs the same fetchMeals as the pull to refresh.
    content = (
      <LoadFailureView
        message={controller.failure ? tr(controller.failure) : undefined}
        onRetry={() => void controller.fetchMeals()}
      />
    );
  } else {
    // Any load state other than loading or failed ends up here, including a day without meals,
    // which still shows its groups with zero entries. The meal type is the React key, so logMeals
    // must hold at most one group for each type.
    content = (
      <ZuvoRefreshIndicator onRefresh={() => controller.fetchMeals()} testId="nutrition-refresh">
        <div className={styles.groups}>
          {controller.logMeals.map((group) => (
            <MealGroupCard key={group.mealType} group={group} controller={controller} />
          ))}
        </div>
      </ZuvoRefreshIndicator>
    );
  }
  // The date field sits outside the switched content, so it stays on screen during loading and
  // after a failure, and the member can move to another day from either state.
  return (
    <AppScaffold
      testId="nutrition-screen"
      title={tr('Log Meals')}
      onBack={() => controller.back()}
      body={
        <div className={styles.body}>
          <div className={styles.date}>
            <DateTimePicker
              label={tr('Date')}
              pickerType={PickerType.dateNative}
              dateTime={controller.selectedDate}
              focusedDay={controller.selectedDate}
              lastDay={now}
              displayText={(date) => nutritionDayText(date, now)}
              onChanged={(date) => controller.selectDate(date)}
              testId="nutrition-date"
            />
          </div>
          <div className={styles.content}>{content}</div>
        </div>
      }
    />
  );
});
