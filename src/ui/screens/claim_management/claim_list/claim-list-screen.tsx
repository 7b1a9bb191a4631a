/*
 * Shows one member's claims on two tabs, submissions and drafts, drawn from the state of a
 * ClaimListController. A render builds the panel of the chosen tab alone, as a loading view, a
 * failure view, an empty view or cards. Cards and the create button go through one form opener,
 * which waits for the form's result and hands it to takeFormResult, with a reload for drafts and
 * new claims. The filter works in both directions: the controller's lists go out to the filter
 * screen, and the picked lists come back into the controller. As a mobx observer, the screen
 * renders again when the observables it has read change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { CLAIM_DRAFT_LIMIT } from '#/data/enums/claim/claim-status-look';
import type { ClaimListData } from '#/data/models/claim/claim-list-data';
import { LIST_CLOSED, takeFormResult } from '#/helper/claim/claim-screens';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { ClaimItem } from '#/ui/screens/claim_management/components/claim-item';
import {
  ClaimTabsScaffold,
  ExpiredBanner,
} from '#/ui/screens/claim_management/components/claim-tabs-scaffold';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icFilterList } from '#/ui/theme/icons/app-icons/ic-filter-list';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { useEndInView } from '#/ui/widgets/loading/use-end-in-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { textClass } from '#/ui/widgets/text/typography';
import { openClaimFilter, openSubmitClaim } from '../claim-navigation';
import styles from '../claim-screens.module.css';
import { ClaimListController } from './claim-list-controller';

/** The claims of one plan member: submissions, paged and filterable, and the plan's drafts. */
export const ClaimListScreen = observer(function ClaimListScreen() {
  const record = useRouteRecord();
  const controller = useController(ClaimListController);
  // The controller's flag decides just the tab shown first. useState ignores its argument on later
  // renders, so a later change of the flag does not pull the user off the tab they chose.
  const [tab, setTab] = useState(controller.isShowDraftTab ? 1 : 0);

  // The end of the list coming into view asks for the next page.
  const listEnd = useEndInView<HTMLDivElement>(() => {
    // The marker div also stands under a complete list, so without the hasMore check its coming
    // into view would ask for a page past the last one.
    if (controller.hasMore) void controller.getClaimList({ isLoadingMore: true });
  });

  const close = () => locator.find(NavigationService).remove(record, LIST_CLOSED);

  // Serves three cases. openForm() starts a new claim: claimId and draftData are both null.
  // openForm(draft) resumes a draft: claimId stays null even if the draft has an id, and its
  // draftData goes along. openForm(claim, true) shows a submitted claim: its id goes along and
  // draftData is null.
  const openForm = async (claim?: ClaimListData, submitted = false) => {
    // The lists are not reloaded while the form is open: takeFormResult runs after this promise
    // settles, and a rejection here skips it.
    const result = await openSubmitClaim({
      membershipId: controller.membershipId,
      memberId: controller.membershipMemberId,
      claimId: submitted ? claim?.id : null,
      draftData: submitted ? null : (claim?.draftData ?? null),
      isOverLimit: controller.isOverLimit,
    });
    // A submitted claim's card only reports; pulling the list down reloads it.
    await takeFormResult(result, submitted ? undefined : () => controller.fetchData());
  };

  // The three lists in selected are told apart by position alone: claim types, statuses,
  // claimants. A change of this order has to be made on the filter's side as well.
  const openFilter = () =>
    void openClaimFilter({
      claimTypes: controller.claimTypes,
      statuses: controller.statuses,
      claimants: controller.claimants,
      selected: [controller.selectedClaimTypes, controller.selectedStatuses, controller.selectedClaimants],
      onApply: (lists) => controller.onApplyFilter(lists),
    });

  // Expiry weighs differently on the two tabs. Submissions stay listed and just the "No
  // submission" view gets the banner, while the drafts tab hides its drafts altogether.
  const expired = controller.isExpiredPlan;

  // Loading and failure are ruled out before the list is looked at, as an empty list would
  // otherwise read as "No submission" while the answer is still out or has failed.
  const submissions = () => {
    if (controller.claimsState === 'loading') return <LoadingDefault />;
    if (controller.claimsState === 'failed') {
      return (
        <LoadFailureView
          message={tr('Your claims could not be loaded.')}
          onRetry={() => void controller.getClaimList()}
        />
      );
    }
    // The count drives both the pressed state and the badge: 0 shows the filter icon, 2 shows a
    // badge with "2". Below the chip, isNoClaim is asked before the list's length, so a member
    // without claims reads "No submission", and a list emptied by filters reads "No results
    // found".
    const count = controller.filterNumber;
    return (
      <>
        <div className={styles.filterBar}>
          <button
            type="button"
            className={styles.chip}
            aria-pressed={count >= 1}
            // The filter offers the claim types and claimants of the full load: it opens once they came.
            disabled={controller.isLoading}
            data-testid="claim-filter-chip"
            onClick={openFilter}
          >
            <span className={textClass('label.medium')}>{tr('Filter')}</span>
            {count >= 1 ? (
              <span className={styles.badge}>{count}</span>
            ) : (
              <AppImage name={icFilterList} width={16} height={16} tint="var(--zuvo-color-neutral-800)" />
            )}
          </button>
        </div>
        {controller.isNoClaim ? (
          <>
            <ExpiredBanner expired={expired} />
            <EmptyScreen
              iconPath="assets/images/claim_empty_state.png"
              description={tr('No submission')}
              marginBottom={200}
            />
          </>
        ) : controller.claims.length === 0 ? (
          <EmptyScreen
            iconPath="assets/images/ic_empty_state.png"
            emptyTitle={tr('No results found')}
            description={tr('Try adjusting or clearing your filters for better results')}
            marginBottom={200}
          />
        ) : (
          controller.claims.map((claim) => (
            <ClaimItem
              key={claim.id ?? claim.claimNo}
              claim={claim}
              onOpen={() => void openForm(claim, true)}
            />
          ))
        )}
        <div ref={listEnd} aria-hidden="true" style={{ height: 1 }} />
      </>
    );
  };

  // An expired plan outranks the other states: its drafts tab shows neither a spinner nor a
  // failure view, whatever the draft request is doing.
  const drafts = () => {
    if (controller.draftsFailed && !expired) {
      return <LoadFailureView onRetry={() => void controller.getDraftList()} testId="claim-drafts-failure" />;
    }
    if (controller.isLoadingDrafts && !expired) return <LoadingDefault />;
    // With two drafts and an expired plan this branch is still taken, so the cards below are
    // reached just for a running plan with at least one draft.
    if (controller.drafts.length === 0 || expired) {
      return (
        <>
          <ExpiredBanner expired={expired} />
          <EmptyScreen
            iconPath="assets/images/draft_empty_state.png"
            description={tr('No drafts')}
            marginBottom={150}
          />
        </>
      );
    }
    // Passing onDelete is what makes ClaimItem draw a draft card. A draft without draftData still
    // shows its bin, but pressing it does nothing, as there is no data to name the draft to the
    // controller.
    return (
      <>
        {controller.isOverLimit ? (
          <div className={styles.banner}>
            <ZuvoBanner
              type={BannerType.warning}
              title={tr('Draft limit reached')}
              subtitle={tr(
                'You’ve saved @quantity draft claims. Delete or submit an existing draft to save new one!',
                { quantity: String(CLAIM_DRAFT_LIMIT) },
              )}
            />
          </div>
        ) : null}
        {controller.drafts.map((draft, index) => (
          <ClaimItem
            // biome-ignore lint/suspicious/noArrayIndexKey: drafts keep the answer's order
            key={index}
            claim={draft}
            onOpen={() => void openForm(draft)}
            onDelete={() => draft.draftData && void controller.onDeleteDraft(draft.draftData)}
          />
        ))}
      </>
    );
  };

  // The scaffold counts as loading only when both flags agree, so a load that leaves claimsState
  // at another value keeps the shown list in place. The unchosen tab's function is not called at
  // all.
  return (
    <ClaimTabsScaffold
      title={tr('Claims')}
      testId="claim-list-screen"
      onClose={close}
      isLoading={controller.isLoading && controller.claimsState === 'loading'}
      tabTitles={[tr('Submission'), tr('Drafts')]}
      tab={tab}
      onTab={setTab}
      panel={tab === 0 ? submissions() : drafts()}
      onRefreshSubmitted={() => controller.getClaimList()}
      create={{
        title: tr('File a claim'),
        testId: 'file-a-claim',
        isEnabled: controller.isEnableClaimButton,
        // Called without arguments so that the click event cannot slip in as the claim to open.
        onPressed: () => void openForm(),
      }}
    />
  );
});

export default ClaimListScreen;
