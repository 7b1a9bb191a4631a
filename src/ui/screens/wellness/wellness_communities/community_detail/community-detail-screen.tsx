/*
 * Draws one community as a page with a banner image, an info card, the description and a moderator
 * card. CommunityDetailScreen takes the controller from useController and passes it down;
 * CommunityBody reads its state and chooses between the failure view, the loading view and the
 * content. CommunityInfo and ModeratorInfo receive a community already checked for null and send
 * taps back to the controller. They are not observers, so they redraw when CommunityBody does, for
 * instance after controller.community is replaced.
 */
import { observer } from 'mobx-react-lite';
import {
  TagColorType,
  TagSize,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoTag,
  ZuvoTertiaryButton,
} from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import type { Community } from '#/data/models/wellness/community';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icEnvelopeOpen } from '#/ui/theme/icons/app-icons/ic-envelope-open';
import { icOpenNewTab } from '#/ui/theme/icons/app-icons/ic-open-new-tab';
import { useElementWidth } from '#/ui/utils/use-element-width';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { ExpandCardWidget } from '#/ui/widgets/expandable/expand-card-widget';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './community-detail.module.css';
import { CommunityDetailController } from './community-detail-controller';
import { CommunityMarkdown } from './community-markdown';

function CommunityInfo({
  community,
  controller,
}: {
  community: Community;
  controller: CommunityDetailController;
}) {
  // Null becomes '' so that one test covers a missing and an empty URL; in both cases the card
  // leaves the button out.
  const link = community.communityUrl ?? '';
  return (
    <CardBackground testId="community-info">
      <ZuvoTag.subtle
        colorType={TagColorType.neutral}
        size={TagSize.small}
        title={community.communityCategoryName ?? ''}
      />
      <h2 className={cx(styles.name, textClass('title.large'))}>{community.name ?? ''}</h2>
      <hr className={styles.divider} />
      {link !== '' ? (
        <ZuvoPrimaryButton
          title={tr('Open interest group')}
          sizeType={ZuvoButtonSizeType.large}
          icon={<AppImage name={icOpenNewTab} width={20} height={20} tint="var(--zuvo-color-white, #fff)" />}
          onPressed={() => controller.openInterestGroup(link)}
        />
      ) : null}
    </CardBackground>
  );
}

function ModeratorInfo({
  community,
  controller,
}: {
  community: Community;
  controller: CommunityDetailController;
}) {
  const moderator = community.mainModerator;
  // A null status hides the card even when a moderator is set, and a missing moderator hides it
  // whatever the status.
  if (community.status === null || !moderator) return null;
  // Null and empty addresses are treated alike: the card stays, but onPressed is undefined, which
  // leaves the button disabled.
  const email = moderator.email ?? '';
  return (
    <ExpandCardWidget title={tr('About your moderator')} expand testId="community-moderator">
      <p className={cx(styles.label, textClass('paragraph.medium'))}>{tr('Name')}</p>
      <p className={cx(styles.moderator, textClass('title.medium'))}>{moderator.name ?? ''}</p>
      <div className={styles.wide}>
        <ZuvoTertiaryButton
          title={tr('Email moderator')}
          sizeType={ZuvoButtonSizeType.small}
          icon={
            <AppImage name={icEnvelopeOpen} width={20} height={20} tint="var(--zuvo-color-neutral-800)" />
          }
          onPressed={email !== '' ? () => controller.emailModerator(email) : undefined}
        />
      </div>
    </ExpandCardWidget>
  );
}

const CommunityBody = observer(function CommunityBody({
  controller,
}: {
  controller: CommunityDetailController;
}) {
  // The width sizes the banner, whose height is half of it: a box 360 wide gives an image of 360
  // by 180.
  const [box, width] = useElementWidth<HTMLDivElement>();
  // Read once into a const, so the null checks below also hold for the uses inside the JSX.
  const community = controller.community;
  let content: React.ReactNode;
  // Failure is tested before loading, so with no community in hand a message that is still set
  // keeps the failure view up even while isLoading is true. Once a community is held, a failure
  // message does not replace the content. The loading branch also takes a null community without a
  // message, which is why the last branch can read the community's fields freely.
  if (controller.failureMessage !== null && community === null)
    content = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => controller.retry()}
        testId="community-detail-failed"
      />
    );
  else if (controller.isLoading || community === null) content = <LoadingDefault />;
  else
    content = (
      <ZuvoRefreshIndicator onRefresh={() => controller.fetchData()} testId="community-detail-refresh">
        <div className={styles.scroll} data-testid="community-detail-content">
          <LoadingImage
            source={community.backgroundMedia?.url ?? ''}
            width={width}
            height={width / 2}
            fit="cover"
          />
          <div className={styles.cards}>
            <CommunityInfo community={community} controller={controller} />
            <ExpandCardWidget title={tr('Description')} expand testId="community-description-card">
              <CommunityMarkdown text={community.description} />
            </ExpandCardWidget>
            <ModeratorInfo community={community} controller={controller} />
          </div>
        </div>
      </ZuvoRefreshIndicator>
    );
  // The measured box wraps whichever branch was chosen, so the ref stays on one element while the
  // content inside it changes.
  return (
    <div className={styles.page} ref={box}>
      {content}
    </div>
  );
});

/** "Community Details": one interest group, joined on opening when the member is not in yet. */
export const CommunityDetailScreen = observer(function CommunityDetailScreen() {
  const controller = useController(CommunityDetailController);
  return (
    <AppScaffold
      testId="community-detail-screen"
      title={tr('Community Details')}
      backgroundColor={AppColors.shared.brand50}
      body={<CommunityBody controller={controller} />}
    />
  );
});
