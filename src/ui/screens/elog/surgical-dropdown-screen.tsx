import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ZuvoSearchBar } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import type { MasterData } from '#/data/models/master-data/master-data';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import styles from '#/ui/screens/claim_management/claim-screens.module.css';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SurgicalDropdownController } from './surgical-dropdown-controller';

/** The surgical procedure of an e-log: the catalogue, searched by keyword, and "OTHERS". */
export const SurgicalDropdownScreen = observer(function SurgicalDropdownScreen() {
  const record = useRouteRecord();
  const controller = useController(SurgicalDropdownController);
  const end = useRef<HTMLLIElement>(null);
  const close = (picked: boolean) => locator.find(NavigationService).remove(record, picked);

  useEffect(() => {
    const node = end.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting) && controller.hasMore) {
        void controller.getSurgicalProcedures({ isLoadingMore: true });
      }
    });
    observer.observe(node);
    return () => observer.disconnect();
  });

  const pick = (row: MasterData) => {
    controller.args.onSelected(row);
    close(true);
  };

  return (
    <AppScaffold
      title={tr(controller.args.title)}
      testId="surgical-dropdown-screen"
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
              controller={controller.searchController}
              hintText={tr('Search')}
              semanticLabel={tr('Search')}
              clearLabel={tr('Clear')}
              onChanged={(text) => controller.onSearchChanged(text ?? '')}
            />
          </div>
          {controller.state === 'loading' ? (
            <LoadingDefault />
          ) : controller.state === 'failed' ? (
            <LoadFailureView
              message={tr('The surgical procedures could not be loaded.')}
              onRetry={() => void controller.getSurgicalProcedures()}
            />
          ) : (
            <ul className={styles.pickList} data-testid="surgical-dropdown-list">
              {controller.items.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows may share a code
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

export default SurgicalDropdownScreen;
