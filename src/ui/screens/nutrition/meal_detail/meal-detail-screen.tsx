/*
 * Lays out one logged food item with its delete button and leaves all behaviour to the controller.
 * The summary goes down to `MealInfo`, and a tap goes up to `confirmDelete`, which asks, deletes
 * and closes the screen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { MealInfo } from '../meal_info/meal-info';
import { MealDetailController } from './meal-detail-controller';
import styles from './meal-detail-screen.module.css';

/** "/mealDetailScreen": one logged food item; it closes with true once the item is deleted. */
export const MealDetailScreen = observer(function MealDetailScreen() {
  // Rendering under `observer` lets the button follow `isSending()`: it is disabled while the
  // dialog is open or the deletion runs.
  const controller = useController(MealDetailController);
  // Fixed when the controller is built; undefined when the route brought no usable summary, and
  // then only the delete button shows.
  const summary = controller.subjectObject;
  return (
    <AppScaffold
      testId="meal-detail-screen"
      title={tr('Nutritional Breakdown')}
      backgroundColor={AppColors.shared.neutral50}
      body={
        <div className={styles.body}>
          {summary && (
            <div className={styles.info}>
              <MealInfo subjectObject={summary} controller={controller} />
            </div>
          )}
          <button
            type="button"
            className={cx(styles.delete, textClass('title.medium'))}
            disabled={controller.isSending()}
            onClick={() => void controller.confirmDelete()}
          >
            {tr('Delete item')}
          </button>
        </div>
      }
    />
  );
});
