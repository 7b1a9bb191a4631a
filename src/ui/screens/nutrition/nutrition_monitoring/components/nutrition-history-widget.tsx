import { type MouseEvent, type ReactNode, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoSecondaryButton } from 'zuvo-style';
import type { LogMealType } from '#/data/enums/health/meal-enums';
import type { NutritionMonitoring } from '#/data/models/fitness/nutrition-monitoring';
import { DialogHelper } from '#/helper/dialog-helper';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { icAbout } from '#/ui/theme/icons/app-icons/ic-about';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { icFlagFullfill } from '#/ui/theme/icons/app-icons/ic-flag-fullfill';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { MEAL_TYPE_LABEL, withinCalorieGoal } from '../nutrition-chart-data';
import { CALORIES_ABOUT, MACROS_ABOUT, OTHERS_ABOUT_ITEMS, OTHERS_ABOUT_TITLE } from './nutrition-about';
import styles from './nutrition-history-widget.module.css';

export interface NutritionHistoryWidgetProps {
  nutrition: NutritionMonitoring;
  dateBadge: ReactNode;
  isDay: boolean;
  isMonth: boolean;
  isMonthOrYear: boolean;
  minCalories: number;
  maxCalories: number;
  onViewEntry: () => void;
  onTap: () => void;
}

const stop = (event: MouseEvent) => event.stopPropagation();

function AboutIcon({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <button
      type="button"
      className={styles.about}
      aria-label={label}
      onClick={(event) => {
        stop(event);
        onOpen();
      }}
    >
      <AppImage name={icAbout} width={16} height={16} tint="var(--zuvo-color-brand-700)" />
    </button>
  );
}

/** One nutrient: its title over the value with its unit right after it; an empty column without a title. */
function NutrientItem({ title, value, unit = 'g' }: { title: string; value: number | null; unit?: string }) {
  if (title === '') return <span className={styles.item} />;
  return (
    <span className={styles.item}>
      <span className={`${styles.itemTitle} ${textClass('label.medium')}`}>{title}</span>
      <span>
        <span className={textClass('title.medium')}>{prettyFormat(value, 2)}</span>
        <span className={`${styles.unit} ${textClass('paragraph.medium')}`}>{unit}</span>
      </span>
    </span>
  );
}

function OthersAbout() {
  return (
    <div className={styles.othersAbout} data-testid="nutrition-others-about">
      {OTHERS_ABOUT_ITEMS.map((item) => (
        <div key={item.title}>
          <h3 className={textClass('title.small')}>{tr(item.title)}</h3>
          <p className={textClass('paragraph.medium')}>{tr(item.description)}</p>
        </div>
      ))}
    </div>
  );
}

const openAbout = (title: TextKey, description: ShownText) =>
  void DialogHelper.showDailyMonitoringPopup(tr(title), { description });

const mealTypeName = (type: LogMealType | null): string => (type ? tr(MEAL_TYPE_LABEL[type]) : '');

/** A history row of the nutrition screen: calories, the meal or the number of logs, and the day's nutrients. */
export function NutritionHistoryWidget({
  nutrition,
  dateBadge,
  isDay,
  isMonth,
  isMonthOrYear,
  minCalories,
  maxCalories,
  onViewEntry,
  onTap,
}: NutritionHistoryWidgetProps) {
  const [isExpanded, setExpanded] = useState(false);
  const calories = nutrition.calories;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card's tap drills down; its period is reachable by the arrows too
    <div className={styles.card} onClick={onTap} data-testid="nutrition-history-row">
      <div className={styles.firstRow}>
        {dateBadge}
        <span className={styles.column}>
          <span className={`${styles.label} ${textClass('label.medium')}`}>
            {tr('Calories')}
            <AboutIcon
              label={tr(CALORIES_ABOUT.title)}
              onOpen={() => openAbout(CALORIES_ABOUT.title, CALORIES_ABOUT.description)}
            />
          </span>
          <span className={textClass('title.medium')} data-testid="nutrition-row-calories">
            {prettyFormat(calories, 0)}
          </span>
        </span>
        {isMonthOrYear ? (
          <span className={styles.column}>
            <span className={`${styles.label} ${textClass('label.medium')}`}>{tr('# of logs')}</span>
            <span className={textClass('title.medium')}>{String(nutrition.numberOfLogs ?? 0)}</span>
          </span>
        ) : (
          <span className={styles.column}>
            <span className={`${styles.label} ${textClass('label.medium')}`}>Meal type</span>
            <span className={textClass('title.medium')} data-testid="nutrition-row-meal-type">
              {mealTypeName(nutrition.mealTypes)}
            </span>
          </span>
        )}
        {isDay && (
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={isExpanded}
            aria-label={tr('Details')}
            onClick={(event) => {
              stop(event);
              setExpanded((open) => !open);
            }}
            data-testid="nutrition-row-toggle"
          >
            <AppImage name={isExpanded ? icArrowUp : icArrowDown} width={24} height={24} />
          </button>
        )}
        {isMonth && calories !== null && (
          <span className={styles.flagBox} data-testid="nutrition-row-flag-box">
            {withinCalorieGoal(calories, minCalories, maxCalories) && (
              <span data-testid="nutrition-row-flag">
                <AppImage name={icFlagFullfill} width={24} height={24} />
              </span>
            )}
          </span>
        )}
      </div>
      {isDay && (
        <ExpandedWidget expand={isExpanded} testId="nutrition-row-section">
          <div className={styles.section}>
            <div className={styles.nutrients}>
              <span className={`${styles.sectionLabel} ${textClass('label.medium')}`}>
                Macros
                <AboutIcon
                  label={tr(MACROS_ABOUT.title)}
                  onOpen={() => openAbout(MACROS_ABOUT.title, MACROS_ABOUT.description)}
                />
              </span>
              <NutrientItem title={tr('Carbs')} value={nutrition.carbohydrates} />
              <NutrientItem title={tr('Fats')} value={nutrition.fats} />
              <NutrientItem title={tr('Proteins')} value={nutrition.protein} />
              <NutrientItem title="" value={null} />
            </div>
            <div className={styles.nutrients}>
              <span className={`${styles.sectionLabel} ${textClass('label.medium')}`}>
                Others
                <AboutIcon
                  label={tr(OTHERS_ABOUT_TITLE)}
                  onOpen={() =>
                    void DialogHelper.showDailyMonitoringPopup(tr(OTHERS_ABOUT_TITLE), {
                      aboutWidget: <OthersAbout />,
                    })
                  }
                />
              </span>
              <NutrientItem title={tr('Sat. fat')} value={nutrition.saturatedFat} />
              <NutrientItem title={tr('Fibre')} value={nutrition.dietaryFibre} />
              <NutrientItem title={tr('Sodium')} value={nutrition.sodium} />
              <NutrientItem title={tr('Chol')} value={nutrition.cholesterol} unit="mg" />
            </div>
            {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: keeps the button's tap from reaching the card */}
            <div className={styles.viewEntry} onClick={stop}>
              <ZuvoSecondaryButton
                title={tr('View entry')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={onViewEntry}
                testId="nutrition-row-view-entry"
              />
            </div>
          </div>
        </ExpandedWidget>
      )}
    </div>
  );
}
