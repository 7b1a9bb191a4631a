/*
 * Renders the member list from its controller: two tabs, each with rows, an empty state or an
 * error with Retry, and a floating button to add a dependant. The component is an observer, so
 * changes to the controller's observable fields redraw it. Tab changes flow from the tab bar's
 * controller into the screen controller, whose selected tab then decides which content and button
 * appear. Scrolling to the end and pulling down both lead to the same request loading method, for
 * the next page and the first page respectively.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Colors,
  ZuvoButtonSizeType,
  ZuvoFloatingButton,
  ZuvoHorizontalTabBar,
  ZuvoPrimaryButton,
  ZuvoTabController,
} from 'zuvo-style';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { DependantItem } from '../components/dependant-item';
import { useDependantController } from '../use-dependant-controller';
import type { DependantListScreenController } from './dependant-list-controller';
import styles from './dependant-list-screen.module.css';
import { DependantListTab } from './dependant-list-tab';

function Empty() {
  return (
    <EmptyScreen
      iconPath="assets/images/empty_family_member_state.png"
      emptyTitle={tr('No change request has been made')}
      description={tr('Set up your dependant or edit')}
      marginBottom={150}
    />
  );
}

/**
 * Used by both tabs. Only the requests pass onEnd, as the members are all there from the start.
 */
function RowList(props: {
  rows: MembershipMember[];
  render: (row: MembershipMember, index: number) => React.ReactNode;
  onEnd?: () => void;
  testId: string;
}) {
  // With no rows the scrolling element is not rendered, so neither its test id nor onEnd is
  // available in the empty state.
  if (props.rows.length === 0) return <Empty />;
  return (
    <div
      className={styles.list}
      data-testid={props.testId}
      onScroll={(event) => {
        const list = event.currentTarget;
        // The 1 pixel of slack covers fractional scroll positions that stop just short of the end:
        // at a height of 900 with 600 visible, 299 + 600 reaches 899 and counts. This can be true
        // for several events in a row; the controller ignores the repeats.
        if (list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1)
          props.onEnd?.();
      }}
    >
      {props.rows.map((row, index) => props.render(row, index))}
      <div className={styles.endSpace} />
    </div>
  );
}

/** "Members": the plan's current members and its change requests. */
/** What failed to load, with Retry. */
function LoadFailed(props: { onRetry: () => void; testId: string; retryTestId: string }) {
  return (
    <div className={styles.failed} data-testid={props.testId}>
      <p>{tr('Something went wrong')}</p>
      <ZuvoPrimaryButton
        title={tr('Retry')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={props.onRetry}
        testId={props.retryTestId}
      />
    </div>
  );
}

export const DependantListScreen = observer(function DependantListScreen() {
  const controller = useDependantController<DependantListScreenController>('dependantList');
  // The initializer runs once, so the tab controller survives redraws and keeps its position. It
  // starts on the screen controller's tab, which is 1 for a notification and 0 otherwise.
  const [tabs] = useState(() => new ZuvoTabController(2, controller.selectedTab));
  // The tab index is taken directly as the enum value, so the tab items below must keep the enum's
  // order. What addListener returns serves as the effect's cleanup.
  useEffect(
    () => tabs.addListener(() => controller.selectTab(tabs.index as DependantListTab)),
    [tabs, controller],
  );
  // The tab title counts the rows loaded so far: with 11 requests on the server it shows 10 until
  // the second page arrives.
  const requests = controller.requestList;
  // A first load or reload replaces the tabs as well as the rows. The selection is not lost,
  // because it lives in the two controllers. Loading a further page leaves isLoading alone, so the
  // list stays mounted and keeps its scroll position.
  const body = controller.isLoading ? (
    <LoadingDefault />
  ) : (
    <div className={styles.page}>
      <ZuvoHorizontalTabBar
        controller={tabs}
        items={[
          { title: tr('Current Members') },
          { title: tr('Requests(@total)', { total: requests.length }) },
        ]}
        testId="dependant-tabs"
      />
      <div className={styles.pages}>
        {controller.selectedTab === DependantListTab.currentMembers && controller.membershipFailed ? (
          <LoadFailed onRetry={() => controller.retry()} testId="members-error" retryTestId="members-retry" />
        ) : controller.selectedTab === DependantListTab.currentMembers ? (
          <RowList
            testId="current-members"
            rows={controller.currentMembers}
            render={(member, index) => (
              <DependantItem
                key={`${member.id}-${index}`}
                member={member}
                isShowStatus={false}
                showRelationshipDetail={false}
                onClick={() => void controller.openMember(member)}
              />
            )}
          />
        ) : controller.requestsFailed ? (
          <LoadFailed
            onRetry={() => controller.retry()}
            testId="requests-error"
            retryTestId="requests-retry"
          />
        ) : (
          // The rows scroll in their own list, which pages on at its end; a pull starting with that
          // list at its top reloads the first page, and the indicator does not wait for it.
          <ZuvoRefreshIndicator
            testId="dependant-requests-refresh"
            notificationPredicate={(depth) => depth <= 1}
            onRefresh={async () => {
              // The reload sets isLoading straight away, which swaps this list and its indicator
              // for the loading view, so there is nothing left here to wait for.
              void controller.getDependantRequestList();
            }}
          >
            <RowList
              testId="dependant-requests"
              rows={requests}
              onEnd={() => controller.onReachEnd()}
              render={(request, index) => (
                <DependantItem
                  key={`${request.id}-${index}`}
                  member={request}
                  onClick={() => void controller.openRequest(request)}
                />
              )}
            />
          </ZuvoRefreshIndicator>
        )}
      </div>
    </div>
  );
  // The button is passed beside the body and not inside it, so it depends on the tab and the
  // membership but not on isLoading, and can be used while requests load.
  return (
    <AppScaffold
      testId="dependant-list-screen"
      title={tr('Members')}
      backgroundColor={Colors.white}
      body={body}
      floatingButton={
        controller.isShowAddButton ? (
          <ZuvoFloatingButton
            title={tr('Add Dependant')}
            isExtended
            sizeType={ZuvoButtonSizeType.large}
            icon={<AppImage name={icPlus} width={20} height={20} color={Colors.white} />}
            onPressed={() => void controller.addDependant()}
            testId="add-dependant"
          />
        ) : null
      }
    />
  );
});
