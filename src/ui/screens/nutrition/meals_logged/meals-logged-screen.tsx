/*
 * Shows the nutrition figures of a meal just logged, as a macro bar with its legend and five
 * single-nutrient cards, with a button to move on. Amounts and bar shares come ready for display
 * from MealsLoggedController, and the tables near the top tie each label to a key of its values.
 * The macro card, the nutrient cards and Done call the same controller method, so the choice of
 * destination lies there and not here. While it is mounted, the screen also holds the system
 * navigation bar at the brand colour.
 */
import { useEffect } from 'react';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { VIEW_CHART_CUSTOM_TEXTS, ViewChartCustom } from '#/data/enums/health/view-chart-custom';
import { type ShownText, tr } from '#/i18n/translate';
import { SYSTEM_NAVIGATION_BAR } from '#/platform/navigation-bar/navigation-bar';
import { icTickCircleTransparent } from '#/ui/theme/icons/app-icons/ic-tick-circle-transparent';
import { AppImage } from '#/ui/widgets/images/app-image';
import { PercentBar } from '#/ui/widgets/indicators/percent-bar';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { MealsLoggedController, type MealsLoggedValues } from './meals-logged-controller';
import styles from './meals-logged-screen.module.css';

/** Brand 600 as a plain colour, for the system bar outside the page. */
function brand600(): string {
  // The token is resolved to its value here because a var() reference means nothing outside the
  // page's CSS. getPropertyValue answers an empty string for a property that is not defined.
  const token = getComputedStyle(document.documentElement).getPropertyValue('--zuvo-color-brand-600');
  // Trimmed before the fallback is chosen: a value of blanks alone is truthy and would otherwise
  // be passed on as a colour.
  return token.trim() || '#0f6b80';
}
/** Carbohydrates, protein and fats, in the bar's order. */
const MACRO_COLOURS = [
  'var(--zuvo-color-blue-400, #4f8fe8)',
  '#f13e9e',
  'var(--zuvo-color-yellow-500, #d89b00)',
];
/**
 * Keep this order in step with MACRO_COLOURS and with the controller's shares, because they are
 * matched by index. Index 1 is protein here, so its swatch takes the second colour, the same one
 * the bar uses for its second share.
 */
const MACROS: readonly { label: ShownText; value: keyof MealsLoggedValues }[] = [
  { label: 'Carbs', value: 'carbohydrates' },
  { label: 'Protein', value: 'protein' },
  { label: 'Fats', value: 'fats' },
];

/**
 * Partial, so a chart type may lack an entry, and the compiler will not point out one that was
 * forgotten. Keys can differ from the type's name: fibre reads dietaryFibre.
 */
const CARD_VALUES: Partial<Record<ViewChartCustom, keyof MealsLoggedValues>> = {
  [ViewChartCustom.calories]: 'calories',
  [ViewChartCustom.saturatedFat]: 'saturatedFat',
  [ViewChartCustom.fibre]: 'dietaryFibre',
  [ViewChartCustom.cholesterol]: 'cholesterol',
  [ViewChartCustom.sodium]: 'sodium',
};

function NutrientCard({ type, controller }: { type: ViewChartCustom; controller: MealsLoggedController }) {
  // Label and unit come from the shared chart texts and only the amount from the controller: a
  // value of 589 with the unit kcal reads "589 kcal".
  const { label, unit } = VIEW_CHART_CUSTOM_TEXTS[type];
  // Undefined for a type without an entry above; the card then shows its unit with no amount
  // before it.
  const key = CARD_VALUES[type];
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`meals-logged-${type}`}
      onClick={() => controller.openNutritionDetailScreen()}
    >
      <span className={cx(styles.cardLabel, textClass('paragraph.small'))}>{tr(label)}</span>
      <span className={textClass('title.small')}>
        {key ? controller.values[key] : ''} {tr(unit)}
      </span>
    </button>
  );
}

/**
 * The whole card is one button, so its layout is built from spans: HTML allows only phrasing
 * content inside a button, which rules out div. The legend and the amounts are two separate rows
 * over the same MACROS list, which keeps each amount in the column of its label.
 */
function MacrosCard({ controller }: { controller: MealsLoggedController }) {
  return (
    <button
      type="button"
      className={styles.macros}
      data-testid="meals-logged-macros"
      onClick={() => controller.openNutritionDetailScreen()}
    >
      <span className={styles.bar}>
        <PercentBar colors={MACRO_COLOURS} percents={controller.shares} radius={12} />
      </span>
      <span className={styles.columns}>
        {MACROS.map((macro, index) => (
          <span key={macro.label} className={styles.legend}>
            <span className={styles.swatch} style={{ background: MACRO_COLOURS[index] }} />
            <span className={textClass('paragraph.small')}>{tr(macro.label)}</span>
          </span>
        ))}
      </span>
      <span className={styles.columns}>
        {MACROS.map((macro) => (
          <span key={macro.label} className={cx(styles.grams, textClass('title.small'))}>
            {`${controller.values[macro.value]} g`}
          </span>
        ))}
      </span>
    </button>
  );
}

/** "You did it! Meal logged": the saved meal's breakdown, and the way on to the nutrition detail. */
export function MealsLoggedScreen() {
  const controller = useController(MealsLoggedController);
  useRouteAwareAnalytics(AnalyticScreenPHR.succesScreen);
  // The empty dependency list sets the colour once per mount and undoes it once on unmount. The
  // cleanup uses the bar captured here, so the instance that was coloured is also the one reset,
  // even if the locator has changed by then.
  useEffect(() => {
    // With no bar registered, tryFind together with the optional calls makes the whole effect do
    // nothing.
    const bar = locator.tryFind(SYSTEM_NAVIGATION_BAR);
    void bar?.setColor(brand600());
    // Null withdraws this screen's colour instead of naming another, so the screen need not know
    // what was set before it.
    return () => void bar?.setColor(null);
  }, []);

  return (
    <AppScaffold
      testId="meals-logged-screen"
      hideAppBar
      body={
        <div className={styles.page}>
          <div className={styles.spacer} />
          <AppImage name={icTickCircleTransparent} width={72} height={72} tint="#fff" />
          <h1 className={cx(styles.white, textClass('title.medium'))}>{tr('You did it! Meal logged')}</h1>
          <p className={cx(styles.white, textClass('paragraph.small'))}>
            {tr('View your trends within the details page')}
          </p>
          <h2 className={cx(styles.white, styles.breakdown, textClass('title.medium'))}>
            {tr('Nutritional breakdown')}
          </h2>
          <div className={styles.firstRow}>
            <MacrosCard controller={controller} />
            <div className={styles.side}>
              <NutrientCard type={ViewChartCustom.calories} controller={controller} />
              <NutrientCard type={ViewChartCustom.cholesterol} controller={controller} />
            </div>
          </div>
          <div className={styles.secondRow}>
            <NutrientCard type={ViewChartCustom.saturatedFat} controller={controller} />
            <NutrientCard type={ViewChartCustom.fibre} controller={controller} />
            <NutrientCard type={ViewChartCustom.sodium} controller={controller} />
          </div>
          <button
            type="button"
            className={cx(styles.done, textClass('title.large'))}
            data-testid="meals-logged-done"
            onClick={() => controller.openNutritionDetailScreen()}
          >
            {tr('Done')}
          </button>
        </div>
      }
    />
  );
}
