/*
 * Shows the signed-in member's dependants as a paged, refreshable list, with separate views for
 * first load, failure and no dependants. The observer component reads status and items from the
 * controller and picks one body from them. Tapping a card goes through the controller and then
 * pushes the detail page with the same controller, so a deletion made there changes this list.
 * Adding a dependant leads to a named route instead.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { AnalyticScreenDependant } from '#/analytics/screens/analytic-screen-dependant';
import { useController, useTrackScreen } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { memberRelationshipLabel } from '#/data/models/membership/membership-member';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { RefreshableListFrame } from '#/ui/screens/profile/components/refreshable-list-frame';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icPerson } from '#/ui/theme/icons/app-icons/ic-person';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadMoreSentinel } from '#/ui/widgets/loading/load-more-sentinel';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { CoverageTag } from './components/coverage-tag';
import styles from './family-member.module.css';
import { FamilyMemberController, isCoveredMember } from './family-member-controller';
import { MemberDetailScreen } from './member-detail-screen';

const EMPTY_IMAGE = 'assets/images/empty_family_member_state.png';
// A drawn icon's own size is the icon grid's 24; the card's arrow is drawn at scale 1.5 of it.
const ARROW_SIZE = 24 / 1.5;

/**
 * Shared by the empty state's button and the frame's add button, so both track the same event. The
 * title travels as the `TITLE` argument, already translated, and the route's page reads it back
 * when it makes its controller.
 */
function addNewMember(controller: FamilyMemberController): void {
  controller.track(AnalyticEventDependantProfile.clickAddFamilyMember);
  void locator
    .find(NavigationService)
    .toNamed(RouteNames.saveMemberScreen, { arguments: { TITLE: tr('Add new dependant') } });
}

/**
 * The controller gets the tap first and calls back with the member to show; the page uses that
 * `selected` value, not the `member` passed in. `pushPage` takes a loader shaped like a module,
 * hence the object with a `default` component.
 */
function openMember(controller: FamilyMemberController, member: FamilyMember): void {
  controller.onSelectMember(member, (selected) => {
    void locator.find(NavigationService).pushPage(async () => ({
      default: () => <MemberDetailScreen controller={controller} member={selected} />,
    }));
  });
}

/**
 * The coverage tag and the right end of the card are decided separately: a covered member who is
 * newly added shows both tags. The "New" tag takes the place of the arrow, so a card has one or
 * the other. A missing name leaves its line blank.
 */
function MemberCard({ member, onTap }: { member: FamilyMember; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="family-member-card">
      <CardBackground isExpanded>
        <span className={styles.row}>
          <span className={styles.avatar}>
            <AppImage name={icPerson} width={20} height={20} />
          </span>
          <span className={styles.texts}>
            <span className={styles.name}>{member.fullName ?? ''}</span>
            <span className={styles.muted}>{tr(memberRelationshipLabel(member.relationship))}</span>
          </span>
          {isCoveredMember(member) ? <CoverageTag /> : null}
          {member.isNewlyAdded ? (
            <span className={styles.newTag} data-testid="member-new">
              {tr('New')}
            </span>
          ) : (
            <AppImage name={icArrowRight} width={ARROW_SIZE} height={ARROW_SIZE} />
          )}
        </span>
      </CardBackground>
    </button>
  );
}

/** The member's dependant profiles; the own record is never a card. */
export const FamilyMemberScreen = observer(function FamilyMemberScreen() {
  const controller = useController(FamilyMemberController);
  useTrackScreen(AnalyticScreenDependant.viewFamilyMember);
  // Both values are read during render, inside the observer, so a change to them draws the screen
  // again.
  const { status, items } = controller;
  let body: React.ReactNode;
  // The order of these branches matters. Spinner and failure view need an empty `items`, so a
  // refresh or a failed reload keeps loaded cards on screen. `isEmpty` comes after them, otherwise
  // a list that has not arrived yet could be taken for one without dependants.
  if (status === ViewStatus.loading && items.length === 0) body = <LoadingDefault />;
  else if (status === ViewStatus.error && items.length === 0)
    body = (
      <LoadFailureView
        message={tr('Unable to load your dependants')}
        onRetry={() => void controller.fetchData(true)}
        testId="family-members-failed"
      />
    );
  else if (controller.isEmpty)
    body = (
      <EmptyScreen
        description={tr('No dependant profiles yet.\nCreate one today!')}
        iconPath={EMPTY_IMAGE}
        addNewTitle={tr('Add New Dependant')}
        onClickAddNew={() => addNewMember(controller)}
      />
    );
  else
    body = (
      <div className={styles.list} data-testid="family-member-list">
        {items.map((member) =>
          member.isMyself ? null : (
            <MemberCard key={member.id} member={member} onTap={() => openMember(controller, member)} />
          ),
        )}
        {controller.hasMore ? <LoadMoreSentinel onVisible={() => void controller.loadMore()} /> : null}
        {status === ViewStatus.loadingMore ? <LoadingDefault /> : null}
        <div className={styles.spacer} />
      </div>
    );
  // Zero items means loading, failed or empty, and the empty view brings its own add button. With
  // the own record alone `items.length` is 1, but `isEmpty` is true, so the frame's button stays
  // away there too.
  const showButton = !controller.isEmpty && items.length > 0;
  return (
    <RefreshableListFrame
      testId="family-member-screen"
      title={tr('My dependants')}
      onRefresh={() => controller.fetchData(true)}
      addButton={
        showButton
          ? {
              title: tr('Add new dependant'),
              testId: 'add-new-dependant',
              // The button is passed as data and the frame draws it; `undefined` leaves it out.
              onPressed: () => addNewMember(controller),
            }
          : undefined
      }
    >
      {body}
    </RefreshableListFrame>
  );
});

export default FamilyMemberScreen;
