/*
 * Draws a search field and a button that opens the filter route. Typed text leaves through
 * `onSearch`, while the filter's choices come back through `onApply`, which is passed on as a
 * route argument and not called here. The component only reads `filter`; changing it is left to
 * the owner of the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoSearchBar, ZuvoTextController } from 'zuvo-style';
import { locator } from '#/base/locator';
import type { MasterData } from '#/data/models/master-data/master-data';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icFilterList } from '#/ui/theme/icons/app-icons/ic-filter-list';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ClinicFilterMixin } from '../clinic-filter-mixin';
import styles from './clinic-search-header.module.css';

/**
 * The outer array goes by position, with the areas at index 0, as in `filter.groups`.
 */
export type ApplyClinicFilter = (groups: readonly (readonly MasterData[])[], isAlwaysOpen: boolean) => void;

/** The search bar and the filter button, whose badge counts the groups in use. */
export const ClinicSearchHeader = observer(function ClinicSearchHeader({
  filter,
  subjectId,
  showRegion,
  onSearch,
  onApply,
}: {
  filter: ClinicFilterMixin;
  subjectId: string;
  /**
   * Decides the route arguments as well as the button's size. When false, the areas are replaced
   * by an empty group instead of being removed: [[central], [gp], [MHC], [Cardiology]] goes out as
   * [[], [gp], [MHC], [Cardiology]], so the later groups keep their index.
   */
  showRegion: boolean;
  /**
   * Also called with an empty text when the field is cleared.
   */
  onSearch: (text: string) => void;
  onApply: ApplyClinicFilter;
}) {
  // Created once, on the first render, so that typing is not lost to a new controller on a later
  // one. A change made to `searchText` elsewhere afterwards does not reach the field.
  const [text] = useState(() => new ZuvoTextController(filter.searchText));
  const count = filter.filterNumber;
  return (
    <div className={styles.header}>
      <div className={styles.search}>
        <ZuvoSearchBar
          controller={text}
          hintText={tr('Search name or postal')}
          clearLabel={tr('Clear')}
          onChanged={onSearch}
          onClear={() => onSearch('')}
          testId="clinic-search"
        />
      </div>
      <button
        type="button"
        // The list's button is 70 wide, 90 with a count beside its icon; the map's is square until then.
        className={cx(styles.filter, showRegion ? styles.filterLarge : styles.filterSmall)}
        data-active={count > 0}
        aria-label={tr('Filter')}
        data-testid="clinic-filter-button"
        onClick={() =>
          void locator.find(NavigationService).toNamed(RouteNames.clinicFilter, {
            arguments: {
              SUBJECT_ID: subjectId,
              ...(showRegion ? { showRegion: true } : {}),
              SUBJECT_OBJECT: showRegion ? filter.groups : [[], ...filter.groups.slice(1)],
              ON_APPLY_DATA: onApply,
              isAlwaysOpenClinic: filter.isAlwaysOpenClinic,
            },
          })
        }
      >
        <AppImage name={icFilterList} width={24} height={24} tint="var(--zuvo-color-brand-600)" />
        {count > 0 ? (
          <span className={cx(styles.count, textClass('title.medium'))} data-testid="clinic-filter-count">
            {count}
          </span>
        ) : null}
      </button>
    </div>
  );
});
