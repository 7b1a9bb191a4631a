/*
 * Draws the clinic filter from its controller: the 24-hour switch, a group of check boxes per
 * category, and the Apply and Reset buttons. Each group reads options and selection from the
 * controller and sends presses back to it, so the components hold no choice of their own. Long
 * groups start folded; most unfold in place, while the specialties open a route that writes back
 * through setSpecialties. Both buttons end in finish, which hands the outcome to the caller and
 * then leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSwitch, ZuvoTertiaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { ClinicFilterCategory } from '#/data/enums/clinic/clinic-enums';
import type { MasterData } from '#/data/models/master-data/master-data';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { CloseLeading } from '#/ui/widgets/scaffold/close-leading';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ALL_OPTION_CODE, ClinicFilterController } from './clinic-filter-controller';
import styles from './clinic-filter-screen.module.css';

/**
 * The link appears only above this count: a group of three shows all its rows and no link, while
 * the six clinic types show three and the link.
 */
const SHOWN_OPTIONS = 3;

/**
 * observer also memoises the component, and the controller prop stays the same object, so redraws
 * come from the observables read here. Without it, a check box could keep its old mark after a
 * press.
 */
const Group = observer(function Group({
  controller,
  category,
  title,
}: {
  controller: ClinicFilterController;
  category: ClinicFilterCategory;
  title: string;
}) {
  const options = controller.options[category];
  // For clinic types with the switch on this is shorter than options. "All" has to compare with
  // it: one chosen type of one is all, whereas one of the six listed would leave the box unmarked.
  const allSet = controller.allSet(category);
  const expanded = controller.showAll[category];
  // Folding affects the drawing only: a chosen row beyond the third stays in the selection and is
  // still applied.
  const shown = expanded ? options : options.slice(0, SHOWN_OPTIONS);
  const linkDisabled = controller.isDisableViewAllOptions(category);
  return (
    <section className={styles.group} data-testid={`clinic-filter-${category}`}>
      <h2 className={cx(styles.title, textClass('title.medium'))}>{title}</h2>
      <CheckBoxWithText
        text={tr('All')}
        active={controller.isCheckAll(category, allSet)}
        onPressed={() => controller.onCheckAll(category, allSet)}
        testId={`clinic-filter-${category}-${ALL_OPTION_CODE}`}
      />
      {shown.map((option) => {
        // A disabled row is drawn unmarked even if the selection holds it, and gets no press
        // handler.
        const disabled = controller.isDisableOption(category, option);
        return (
          <CheckBoxWithText
            key={option.code}
            text={option.name ?? ''}
            active={!disabled && controller.isChecked(category, option)}
            disable={disabled}
            onPressed={disabled ? undefined : () => controller.onCheck(category, option)}
            testId={`clinic-filter-option-${option.code}`}
          />
        );
      })}
      {options.length > SHOWN_OPTIONS && !expanded ? (
        <button
          type="button"
          className={cx(styles.showAll, textClass('title.small'))}
          data-disabled={linkDisabled}
          disabled={linkDisabled}
          onClick={() => {
            // Specialties are chosen on a route of their own; the other categories unfold here and
            // stop at the return.
            if (category !== ClinicFilterCategory.specialty) {
              // The link is drawn only while the group is folded, so this toggle works in one
              // direction, from folded to unfolded.
              controller.onShowAll(category);
              return;
            }
            void locator.find(NavigationService).toNamed(RouteNames.clinicSpecialtyFilter, {
              arguments: {
                SUBJECT_OBJECT: options,
                SELECTED_OBJECT: controller.selected.specialty,
                // The rows come back through this callback, not as a result of the navigation.
                // They replace the whole specialty choice, and the group and the Apply count
                // redraw from it.
                ON_APPLY_DATA: (rows: MasterData[]) => controller.setSpecialties(rows),
              },
            });
          }}
        >
          {tr('Show All')}
        </button>
      ) : null}
    </section>
  );
});

/** The filter of the panel-clinic lists; nothing reaches the caller until Apply or Reset. */
export const ClinicFilterScreen = observer(function ClinicFilterScreen() {
  const controller = useController(ClinicFilterController);
  // Links the label to the switch: useId stays the same between renders and differs for each use,
  // so htmlFor finds the right control.
  const allDayId = useId();
  // The caller gets the choice before the screen goes back; without a callback the screen just
  // closes. Apply sends four groups in CATEGORY_ORDER, while Reset sends an empty list and false
  // and leaves the controller's own selection as it was.
  const finish = (groups: MasterData[][], isAlwaysOpen: boolean) => {
    controller.onApplyData?.(groups, isAlwaysOpen);
    Routes.getBack();
  };
  // While the specialties load, the loader replaces the whole body, Apply and Reset included.
  // Afterwards the area group depends on showRegion and the specialty group on having options. A
  // group that is not drawn still takes part in result and in the Apply count.
  return (
    <AppScaffold
      testId="clinic-filter-screen"
      title={tr('Filter')}
      leading={<CloseLeading />}
      body={
        controller.isLoading ? (
          <LoadingDefault />
        ) : (
          <div className={styles.page}>
            <div className={styles.scroll}>
              {/* The whole row flips the switch, which is the one control and takes the row's words. */}
              <label className={styles.allDay} htmlFor={allDayId} data-testid="clinic-filter-24h">
                <span className={textClass('title.medium')}>{tr('24-hour clinics')}</span>
                <ZuvoSwitch
                  id={allDayId}
                  value={controller.is24HourClinics}
                  onChanged={() => controller.toggle24Hours()}
                />
              </label>
              {controller.showRegion ? (
                <Group controller={controller} category={ClinicFilterCategory.area} title={tr('Area')} />
              ) : null}
              <Group
                controller={controller}
                category={ClinicFilterCategory.clinicType}
                title={tr('Clinic Type')}
              />
              <Group
                controller={controller}
                category={ClinicFilterCategory.classification}
                title={tr('Clinic Classification')}
              />
              {controller.options.specialty.length > 0 ? (
                <Group
                  controller={controller}
                  category={ClinicFilterCategory.specialty}
                  title={tr('Clinic Specialty')}
                />
              ) : null}
            </div>
            <div className={styles.buttons}>
              <ZuvoPrimaryButton
                title={tr('Apply (@total)').replace('@total', String(controller.filterNumber))}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={() => finish(controller.result, controller.is24HourClinics)}
                testId="clinic-filter-apply"
              />
              <ZuvoTertiaryButton
                title={tr('Reset')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={() => finish([], false)}
                testId="clinic-filter-reset"
              />
            </div>
          </div>
        )
      }
    />
  );
});
