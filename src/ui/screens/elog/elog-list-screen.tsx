/*
 * Draws the e-log history in two tabs, submitted rows under month headers and drafts under a limit
 * warning, and opens the e-log form from a row or the create button. The data lives in
 * ElogListController; only the chosen tab is kept here. Scrolling, refreshing, retrying and
 * deleting call the controller, and the observer wrapper redraws when its observable state
 * changes. What the form returns decides whether the lists are read again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import type { ElogListData } from '#/data/models/claim/elog-list-data';
import { LIST_CLOSED, takeFormResult } from '#/helper/claim/claim-screens';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import styles from '#/ui/screens/claim_management/claim-screens.module.css';
import {
  ClaimTabsScaffold,
  ExpiredBanner,
} from '#/ui/screens/claim_management/components/claim-tabs-scaffold';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { HeaderState } from '#/ui/widgets/header/headers';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { useEndInView } from '#/ui/widgets/loading/use-end-in-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { ElogItem } from './elog-item';
import { ElogListController, monthHeaders } from './elog-list-controller';
import { openSubmitElog } from './elog-navigation';

/** The e-log requests of one plan member, by month, and the plan's e-log draft. */
export const ElogListScreen = observer(function ElogListScreen() {
  const record = useRouteRecord();
  const controller = useController(ElogListController);
  // 0 is the submitted tab and 1 the draft tab; tabTitles and the panel choice below must keep
  // this order.
  const [tab, setTab] = useState(0);

  // The end of the list coming into view asks for the next page.
  const listEnd = useEndInView<HTMLDivElement>(() => {
    if (controller.hasMore) void controller.getElogList({ isLoadingMore: true });
  });

  const close = () => locator.find(NavigationService).remove(record, LIST_CLOSED);

  // Without a row this opens a new request. A submitted row brings its id, and a draft row brings
  // its saved form in draftData.
  const goToSubmitElog = async (elog?: ElogListData) => {
    const result = await openSubmitElog({
      membershipId: controller.membershipId,
      membershipMemberId: controller.membershipMemberId,
      elogId: elog?.id ?? null,
      draftData: elog?.draftData ?? null,
      hasDraft: !controller.isEmptyDraft,
    });
    // The upload screen closes the form with true: the e-log's status changed.
    if (result === true) {
      await controller.fetchData();
      return;
    }
    // Only an object counts as a form outcome; undefined, as after a plain close, is passed on as
    // no result. The callback lets takeFormResult decide on the reload.
    await takeFormResult(typeof result === 'object' ? result : undefined, () => controller.fetchData());
  };

  const expired = controller.isExpiredPlan;

  const empty = (isDraft: boolean) => (
    <>
      <ExpiredBanner expired={expired} />
      <EmptyScreen
        iconPath="assets/images/claim_empty_state.png"
        description={isDraft ? tr('No drafts') : tr('No submission')}
        marginBottom={200}
      />
    </>
  );

  const submitted = () => {
    // Failure and loading are tested before emptiness, because elogList is also empty before the
    // first answer and would show "No submission" too early.
    if (controller.elogState === 'failed') {
      return (
        <LoadFailureView
          message={tr('Your eLOGs could not be loaded.')}
          onRetry={() => void controller.fetchData()}
        />
      );
    }
    if (controller.elogState === 'loading') return <LoadingDefault />;
    if (controller.isEmptyData) return empty(false);
    // Worked out over all loaded rows, not page by page, so a page that begins in the month where
    // the last one ended gets no second header.
    const headers = monthHeaders(controller.elogList);
    return (
      <>
        {controller.elogList.map((elog, index) => (
          <div key={elog.id ?? index}>
            {headers[index] ? <HeaderState title={headers[index]} /> : null}
            <ElogItem elog={elog} onTap={() => void goToSubmitElog(elog)} />
          </div>
        ))}
        <div ref={listEnd} aria-hidden="true" style={{ height: 80 }} />
      </>
    );
  };

  const drafts = () => {
    // An expired plan skips the failure view and falls through to the empty one with its banner.
    // Drafts that did load stay hidden for it as well.
    if (controller.draftState === 'failed' && !expired) {
      return <LoadFailureView onRetry={() => void controller.getDraftList()} testId="elog-draft-failure" />;
    }
    if (controller.isEmptyDraft || expired) return empty(true);
    return (
      <>
        <div className={styles.banner}>
          <ZuvoBanner
            type={BannerType.warning}
            title={tr('Draft limit reached')}
            subtitle={tr('You won’t be able to save any more drafts!')}
          />
        </div>
        {controller.draftList.map((draft, index) => (
          <ElogItem
            // biome-ignore lint/suspicious/noArrayIndexKey: drafts keep the answer's order
            key={index}
            elog={draft}
            onTap={() => void goToSubmitElog(draft)}
            onDelete={() => void controller.onDeleteDraft(draft.draftData?.draftId)}
          />
        ))}
      </>
    );
  };

  // The loading flag needs both conditions: a refresh through getElogList alone leaves isLoading
  // false, and a fetchData that has moved on to the drafts no longer has elogState at loading.
  return (
    <ClaimTabsScaffold
      title={tr('eLOG History')}
      testId="elog-list-screen"
      onClose={close}
      isLoading={controller.isLoading && controller.elogState === 'loading'}
      tabTitles={[tr('Submitted'), tr('Draft')]}
      tab={tab}
      onTab={setTab}
      panel={tab === 0 ? submitted() : drafts()}
      onRefreshSubmitted={() => controller.getElogList()}
      create={{
        title: tr('File an eLOG request'),
        testId: 'file-an-elog',
        isEnabled: controller.isEnableElogButton,
        // No row is passed, so the form gets a null id and null draft data, but hasDraft still
        // tells it whether the plan holds a draft.
        onPressed: () => void goToSubmitElog(),
      }}
    />
  );
});

/**
 * openElogList hands pushPage a lazy import of this module, so the page is taken from the default
 * export.
 */
export default ElogListScreen;
