/*
 * Shows the food list under a search bar and passes typing, retries and taps to the controller.
 * Being an observer, the screen renders again when the controller's loading flag, failure or shown
 * foods change. The text and focus objects belong to the component and live as long as it does;
 * focus is followed by a listener, both for tracking and for the layout of the empty view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZuvoFocusNode, ZuvoSearchBar, ZuvoTextController } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { textClass } from '#/ui/widgets/text/typography';
import { LogMealTitle } from './components/log-meal-title';
import { SelectFoodController } from './select-food-controller';
import styles from './select-food-screen.module.css';

// The list holds no ids: a row is keyed by its food record.
const rowKeys = new WeakMap<object, number>();
let nextRowKey = 0;
/**
 * Gives the same record the same number each time, so rows keep their identity while a filter
 * narrows the list, since filtering returns the same objects. Two foods with equal names still get
 * different keys. The weak map lets records of an old list be collected.
 */
const rowKey = (food: object): number => {
  let key = rowKeys.get(food);
  if (key === undefined) {
    key = ++nextRowKey;
    rowKeys.set(food, key);
  }
  return key;
};

const EMPTY_SEARCH_FOOD = 'assets/images/empty_search_food.png';

/** "Log Meal": the food list with its search; a tap picks the food for the meal. */
export const SelectFoodScreen = observer(function SelectFoodScreen() {
  const controller = useController(SelectFoodController);
  // The state initialiser runs once per mount, so later renders reuse the same text and focus
  // objects instead of losing what was typed.
  const [text] = useState(() => new ZuvoTextController());
  const [focus] = useState(() => new ZuvoFocusNode());
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // Remembers the last focus state, so only a change from unfocused to focused is tracked; a
    // notification while the field stays focused counts for nothing.
    let had = focus.hasFocus;
    const remove = focus.addListener(() => {
      if (focus.hasFocus && !had) controller.trackSearchFocus();
      had = focus.hasFocus;
      setFocused(focus.hasFocus);
    });
    // Removing the listener on unmount keeps it from setting state on a screen that is gone.
    return remove;
  }, [controller, focus]);

  const foods = controller.shownFoods;
  let content: React.ReactNode;
  // The order of the branches matters: a first load and a failed one both leave the list empty, so
  // they must be told apart before the length check, or the member would read "No search results
  // found".
  if (controller.isLoading) {
    content = (
      <div className={styles.centre}>
        <LoadingDefault />
      </div>
    );
  } else if (controller.failure !== null) {
    content = <LoadFailureView message={tr(controller.failure)} onRetry={() => void controller.loadData()} />;
  } else if (foods.length === 0) {
    // Serves two cases: a query without a match and a loaded list that holds no food.
    content = (
      <div className={styles.empty} data-keyboard={focused} data-testid="select-food-empty">
        <EmptyScreen
          iconPath={EMPTY_SEARCH_FOOD}
          emptyTitle="No search results found"
          description={'Try searching with another \nkeyword for your entry.'}
          backgroundColor="var(--zuvo-color-white, #fff)"
        />
      </div>
    );
  } else {
    content = (
      <ul className={styles.list} data-testid="select-food-list">
        {foods.map((food) => (
          <li key={rowKey(food)}>
            <button
              type="button"
              className={`${styles.row} ${textClass('paragraph.medium')}`}
              onClick={() => controller.pick(food)}
            >
              {food.name ?? ''}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <AppScaffold
      testId="select-food-screen"
      titleWidget={<LogMealTitle />}
      body={
        <div className={styles.body}>
          <ZuvoSearchBar
            controller={text}
            focusNode={focus}
            hintText={tr('Search for any food, meal or drink')}
            clearLabel={tr('Clear')}
            onChanged={(value) => controller.doSearch(value ?? '')}
            onClear={() => controller.doSearch('')}
            testId="select-food-search"
          />
          <div className={styles.content}>{content}</div>
        </div>
      }
    />
  );
});
