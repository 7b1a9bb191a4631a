/*
 * Draws the specialty filter from the state of its controller: a search bar above, the list in the
 * middle, OK and Reset below. Typing goes to the controller, which changes the rows, and as an
 * observer the screen redraws. Ticks change only the controller's choice; the clinic filter learns
 * of it when a button calls `onApplyData`, just before the route goes back. Leaving in another way
 * therefore hands nothing over from here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoSearchBar,
  ZuvoTertiaryButton,
  ZuvoTextController,
} from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { useEndInView } from '#/ui/widgets/loading/use-end-in-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../clinic_filter/clinic-filter-screen.module.css';
import { SpecialtyClinicFilterController } from './specialty-filter-controller';

/** "All Specialties": pick from the whole list; OK and Reset hand the choice back. */
export const SpecialtyClinicFilterScreen = observer(function SpecialtyClinicFilterScreen() {
  const controller = useController(SpecialtyClinicFilterController);
  // The initialiser runs on the first render only, so the search bar keeps one text controller,
  // and with it the typed text, across redraws.
  const [text] = useState(() => new ZuvoTextController());
  // The end of the list in view asks for the next page, also when a page does not fill the screen.
  const listEnd = useEndInView<HTMLDivElement>(() => controller.onReachEnd());
  // The "All" row is drawn only while the search text is blank, so it is gone from the first typed
  // letter, before the debounced search starts.
  let content: React.ReactNode;
  // The order of these cases matters. A new search empties the rows at once, so testing for an
  // empty list first would show "Empty data" during loading and after a failure. Loading a later
  // page sets `isLoadingMore` instead, which keeps the rows in view with a spinner below them.
  // Retry asks for page one again with the same search text.
  if (controller.list.isLoading) content = <LoadingDefault />;
  else if (controller.list.failureMessage !== null)
    content = (
      <LoadFailureView
        message={tr(controller.list.failureMessage)}
        onRetry={() => void controller.getClinicSpecialty()}
        testId="specialty-filter-failed"
      />
    );
  else if (controller.specialties.length === 0) content = <EmptyScreen description={tr('Empty data')} />;
  else
    content = (
      <>
        {controller.searchText.trim() === '' ? (
          <CheckBoxWithText
            text={tr('All')}
            active={controller.isCheckAll}
            onPressed={() => controller.onCheckAll()}
            testId="specialty-filter-all"
          />
        ) : null}
        {controller.specialties.map((specialty) => (
          <CheckBoxWithText
            key={specialty.code}
            text={specialty.name ?? ''}
            active={controller.isChecked(specialty)}
            onPressed={() => controller.onCheck(specialty)}
            testId={`specialty-filter-option-${specialty.code}`}
          />
        ))}
        {controller.list.isLoadingMore ? <LoadingDefault /> : null}
        <div ref={listEnd} aria-hidden="true" style={{ height: 1 }} />
      </>
    );
  // The search bar lies outside `content`, so it stays in place, with its focus, while the list
  // changes between loading, failure and rows.
  return (
    <AppScaffold
      testId="specialty-filter-screen"
      title={tr('All Specialties')}
      body={
        <div className={styles.page}>
          <div className={styles.buttons}>
            <ZuvoSearchBar
              controller={text}
              hintText={tr('Search specialty')}
              clearLabel={tr('Clear')}
              onChanged={(value) => controller.onSearchChanged(value)}
              onClear={() => controller.onClear()}
              testId="specialty-search"
            />
          </div>
          <div className={styles.scroll}>{content}</div>
          <div className={styles.buttons}>
            <ZuvoPrimaryButton
              title={tr('OK')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => {
                // The caller gets a copy, so it does not share the controller's array. It is
                // handed over before going back, while this route is still the current one.
                controller.onApplyData?.([...controller.selectedSpecialties]);
                Routes.getBack();
              }}
              testId="specialty-filter-ok"
            />
            <ZuvoTertiaryButton
              title={tr('Reset')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => {
                // Reset applies at once: the clinic filter receives an empty choice and the screen
                // closes, without a press on OK.
                controller.reset();
                controller.onApplyData?.([]);
                Routes.getBack();
              }}
              testId="specialty-filter-reset"
            />
          </div>
        </div>
      }
    />
  );
});
