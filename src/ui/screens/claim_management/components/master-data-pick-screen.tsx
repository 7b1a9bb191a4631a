/*
 * Draws a full-screen search and pick list over a source that owns the rows, the load state and
 * the search text. As a MobX observer it redraws when observable values it has read change, while
 * typing, reaching the end and retrying only call back into the source. The state chooses between
 * spinner, failure view and list, and the search bar stays above all three. Picking a row reports
 * it and then removes this screen's route with true; the close button removes it with false.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoSearchBar, type ZuvoTextController } from 'zuvo-style';
import { locator } from '#/base/locator';
import type { MasterData } from '#/data/models/master-data/master-data';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import styles from '#/ui/screens/claim_management/claim-screens.module.css';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { useEndInView } from '#/ui/widgets/loading/use-end-in-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';

/** What a searchable, paged pick list of master data reads from its controller. */
export interface MasterDataPickSource {
  /**
   * Drawn in the given order and without removing duplicates; a row with no name shows as an empty
   * button.
   */
  readonly items: readonly MasterData[];
  /**
   * Only 'ready' draws the rows. A source that returns to 'loading' while it fetches a further
   * page would take the list and its end marker off the screen, so that state suits a first load
   * or a new search.
   */
  readonly state: 'loading' | 'failed' | 'ready';
  /**
   * Checked each time the end marker's callback runs; when false, reaching the end asks for
   * nothing.
   */
  readonly hasMore: boolean;
  readonly searchController: ZuvoTextController;
  /**
   * Receives an empty string, not undefined, when the search bar reports no text.
   */
  onSearchChanged(text: string): void;
  loadMore(): void;
  retry(): void;
}

interface MasterDataPickScreenProps {
  source: MasterDataPickSource;
  title: ShownText;
  testId: string;
  listTestId: string;
  failureMessage: ShownText;
  onSelected: (row: MasterData) => void;
}

/** A full-screen pick list: search, rows paged at the end, and the picked row handed back on close. */
export const MasterDataPickScreen = observer(function MasterDataPickScreen({
  source,
  title,
  testId,
  listTestId,
  failureMessage,
  onSelected,
}: MasterDataPickScreenProps) {
  // Closing names this screen's own route record, so the removal does not depend on which route is
  // on top.
  const record = useRouteRecord();
  const close = (picked: boolean) => locator.find(NavigationService).remove(record, picked);

  // Watches the one-pixel item after the last row. That item exists only in the 'ready' state, and
  // with an empty list it is the sole item.
  const end = useEndInView<HTMLLIElement>(() => {
    if (source.hasMore) source.loadMore();
  });

  const pick = (row: MasterData) => {
    // The row is handed over before the route is removed, so the caller already holds it when the
    // result true arrives. If onSelected throws, the screen stays open.
    onSelected(row);
    close(true);
  };

  return (
    <AppScaffold
      title={title}
      testId={testId}
      leading={
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('Close')}
          onClick={() => close(false)}
        >
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      body={
        <div className={styles.body} style={{ background: '#fff' }}>
          <div className={styles.searchRow}>
            <ZuvoSearchBar
              controller={source.searchController}
              hintText={tr('Search')}
              semanticLabel={tr('Search')}
              clearLabel={tr('Clear')}
              onChanged={(text) => source.onSearchChanged(text ?? '')}
            />
          </div>
          {source.state === 'loading' ? (
            <LoadingDefault />
          ) : source.state === 'failed' ? (
            <LoadFailureView message={failureMessage} onRetry={() => source.retry()} />
          ) : (
            <ul className={styles.pickList} data-testid={listTestId}>
              {source.items.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows such as "OTHERS" and "OTHER HOSPITALS" share a code
                <li key={index}>
                  <button
                    type="button"
                    className={cx(styles.pickRow, textClass('paragraph.large'))}
                    onClick={() => pick(row)}
                  >
                    {row.name ?? ''}
                  </button>
                </li>
              ))}
              <li ref={end} aria-hidden="true" style={{ height: 1 }} />
            </ul>
          )}
        </div>
      }
    />
  );
});
