/*
 * Draws the corporate membership cards in a pager and hangs a guided tour of tooltips on them.
 * Taps on shortcuts, notifications and the detail button go to `controller.membership`, which
 * opens the matching screen. The tour's popups share the controllers returned by
 * `tips(controller)`, and `move` hands over from one tip to another. It runs from corporate to
 * wellness, then detail, then tile, and leaves out wellness when the controller reports no
 * wellness entry point.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { MembershipNotificationType } from '#/data/enums/membership/membership-notification-type';
import { ShortcutType, shortcutLabels } from '#/data/enums/membership/shortcut-type';
import type {
  CorporateMembershipCard,
  MembershipNotification,
} from '#/data/models/membership/corporate-membership-card';
import { displayPoint } from '#/helper/wellness-helper';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { icArrowRightThick } from '#/ui/theme/icons/app-icons/ic-arrow-right-thick';
import { icAttachmentFilled } from '#/ui/theme/icons/app-icons/ic-attachment-filled';
import { icHospitalLocationFilled } from '#/ui/theme/icons/app-icons/ic-hospital-location-filled';
import { icIdentify } from '#/ui/theme/icons/app-icons/ic-identify';
import { icOpenNewTab } from '#/ui/theme/icons/app-icons/ic-open-new-tab';
import { imgWellness } from '#/ui/theme/icons/app-icons/img-wellness';
import { ExpandablePageView } from '#/ui/widgets/expandable/expandable-page-view';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, appImageUrl, type Picture } from '#/ui/widgets/images/app-image';
import { OverlayPopup } from '#/ui/widgets/overlay/overlay-popup';
import type { HomeController } from '../home-controller';
import styles from './home-sections.module.css';
import { move, TooltipContent, tips } from './home-tooltip';

/**
 * A full `Record`, so a new shortcut type does not compile until it has an icon, and the lookup in
 * `Shortcut` needs no fallback.
 */
const shortcutIcons: Readonly<Record<ShortcutType, Picture>> = {
  [ShortcutType.claim]: icAttachmentFilled,
  [ShortcutType.panelClinic]: icHospitalLocationFilled,
  [ShortcutType.wellness]: imgWellness,
  [ShortcutType.viewBenefits]: icIdentify,
};

/** Messages of the claim statuses a card shows; the others show an empty row. */
const claimMessages: Partial<Record<ClaimStatus, { text: ShownText; tone: 'brand' | 'red' | 'yellow' }>> = {
  [ClaimStatus.approved]: { text: 'Your claim has been approved!', tone: 'brand' },
  [ClaimStatus.rejected]: { text: 'Your claim has been rejected', tone: 'red' },
  [ClaimStatus.paid]: { text: 'Your claim has been disbursed', tone: 'brand' },
  [ClaimStatus.completed]: { text: 'Your claim has been disbursed', tone: 'brand' },
  [ClaimStatus.pending]: { text: 'Your claim is missing documents', tone: 'yellow' },
  [ClaimStatus.unknown]: { text: '', tone: 'yellow' },
};

/**
 * Tested before the message lookup, so these statuses draw the spacer even if a message is added
 * for them. A status in neither this set nor the messages gets the spacer as well.
 */
const hiddenStatuses = new Set([ClaimStatus.draft, ClaimStatus.submitting, ClaimStatus.inProgress]);

/** At most three shortcuts, and "View Your Benefits" while there is room. */
export function cardShortcuts(card: CorporateMembershipCard): ShortcutType[] {
  // `slice` copies, so the card's own list stays untouched. The list's order decides what is kept:
  // of four shortcuts the last is dropped and no benefits entry is added, while a lone panel
  // clinic becomes panel clinic and benefits.
  const list = card.shortcutList.slice(0, 3);
  return list.length < 3 ? [...list, ShortcutType.viewBenefits] : list;
}

/**
 * A plain function, so that it can be handed to `findIndex` as well as called for a single card.
 */
export function isWellnessEntryPoint(card: CorporateMembershipCard): boolean {
  return card.isWellnessEntryPoint;
}

/**
 * Gives the text of a shortcut's button and of its mention in the corporate tooltip, so the two
 * always agree. For wellness, `??` falls back to the translated default just when the wallet name
 * is null or undefined.
 */
function shortcutLabel(
  card: CorporateMembershipCard,
  type: ShortcutType,
  fallback: TextKey = 'Wellness zone',
): string {
  // The wallet's own name is the platform's; the app's labels read in the member's language.
  if (type === ShortcutType.wellness) return card.wallet?.walletSetting?.name ?? tr(fallback);
  return tr(shortcutLabels[type]);
}

/** What a tap on a card's notification opens. */
export function onClickNotification(
  controller: HomeController,
  notification: MembershipNotification,
  card: CorporateMembershipCard,
): void {
  // Other kinds of notification do nothing on a tap. `NotificationRow` does not draw them as
  // buttons either.
  if (notification.notificationType !== MembershipNotificationType.claimStatus) return;
  const status = notification.value?.claimStatus;
  const memberId = card.memberId ?? '';
  // These two statuses lead to the form of the claim itself, found by the notification's `refId`:
  // a rejected claim 'c1' on card 'a' calls `goToClaim` with 'm-a', 'a' and the claim id 'c1'. The
  // others, and a missing status, open the claim list of the membership.
  if (status === ClaimStatus.pending || status === ClaimStatus.rejected) {
    void controller.membership.goToClaim(memberId, card.id, { claimId: notification.refId });
  } else {
    void controller.membership.goToClaimList(memberId, card.id);
  }
}

/**
 * Sends a shortcut's tap to the matching membership action. The final `else` serves the benefits
 * shortcut, and would also catch a type added later without a branch of its own.
 */
function onClickShortcut(
  controller: HomeController,
  type: ShortcutType,
  card: CorporateMembershipCard,
): void {
  const memberId = card.memberId ?? '';
  const membership = controller.membership;
  // Mind the argument order: the claim and panel clinic calls take the member id first, the
  // wellness call takes the card id first.
  if (type === ShortcutType.claim) void membership.goToClaim(memberId, card.id);
  else if (type === ShortcutType.panelClinic) void membership.goToPanelClinic(memberId, card.id);
  else if (type === ShortcutType.wellness) void membership.goToWellnessZone(card.id, memberId);
  else void membership.goToMembershipDetail(card);
}

/**
 * Draws a card's notification as a button, or a spacer in its place when there is nothing to say,
 * so the card has an element in that position either way.
 */
function NotificationRow({
  notification,
  onTap,
}: {
  notification: MembershipNotification | undefined;
  onTap: () => void;
}) {
  const status = notification?.value?.claimStatus ?? null;
  // The checks run from left to right: the type must be a claim status, then a status must be
  // present before it is looked up. The message map is partial, so the result can still be
  // undefined, which also ends in the spacer.
  const shown =
    notification?.notificationType === MembershipNotificationType.claimStatus &&
    status &&
    !hiddenStatuses.has(status)
      ? claimMessages[status]
      : undefined;
  if (!notification || !shown) return <div className={styles.cardRowSpacer} />;
  return (
    <button
      type="button"
      className={styles.notification}
      data-tone={shown.tone}
      onClick={onTap}
      data-testid="card-notification"
    >
      <span className={styles.notificationDot} />
      <span className={styles.notificationText}>{tr(shown.text)}</span>
      <AppImage name={icArrowRightThick} width={14} height={14} />
    </button>
  );
}

/**
 * An observer in its own right, because the pager calls `itemBuilder` itself and reads made while
 * a card renders belong to that card's render, not to the section's.
 */
const Card = observer(function Card({
  controller,
  card,
  index,
  firstWellnessIndex,
}: {
  controller: HomeController;
  card: CorporateMembershipCard;
  index: number;
  /**
   * Is -1 when no card is a wellness entry point, which matches no index, so no wellness popup is
   * attached.
   */
  firstWellnessIndex: number;
}) {
  // Singles out one card for the corporate and detail tips. Their controllers are shared by the
  // whole section, so anchoring them on several cards would tie one controller to several popups.
  // The wellness tip is placed by `firstWellnessIndex` instead.
  const anchorsTour = index === controller.wellnessMembershipIndex;
  // Built once and placed below either bare or inside the detail popup, so both forms behave
  // alike.
  const detailButton = (
    <button
      type="button"
      className={styles.openDetail}
      aria-label={tr('Membership details')}
      data-testid="card-open-detail"
      onClick={() => void controller.membership.goToMembershipDetail(card)}
    >
      <AppImage name={icOpenNewTab} width={16} height={16} />
    </button>
  );
  // "Back" mirrors the choice the corporate tip makes going forward: to wellness if there is an
  // entry point, otherwise straight to corporate. Changing one condition without the other would
  // make the tour return to a tip it had not shown.
  const detailTooltip = (
    <TooltipContent
      testId="tooltip-detail"
      title={tr('Get the full picture')}
      text={tr(
        'Not sure about your coverage? Check out the full details of your corporate plan and benefits here!',
      )}
      link={tr('Back')}
      primary={tr('Continue')}
      onLink={() =>
        move(
          tips(controller).detail,
          controller.hasWellnessEntryPoint ? tips(controller).wellness : tips(controller).corporate,
        )
      }
      onPrimary={() => move(tips(controller).detail, tips(controller).tile)}
    />
  );
  const body = (
    <div className={styles.card} data-testid={`corporate-card-${index}`}>
      <img
        className={styles.cardArt}
        src={
          card.planCardUrl
            ? card.planCardUrl
            : appImageUrl('assets/images/img_background_membership_card.png')
        }
        alt=""
        onError={(event) => {
          // Covers a plan image that has a URL but fails to load; a card without a URL starts with
          // this artwork.
          event.currentTarget.src = appImageUrl('assets/images/img_background_membership_card.png');
        }}
      />
      <div className={styles.cardContent}>
        <div className={styles.cardHeader}>
          <span className={styles.cardName}>{card.displayName ?? ''}</span>
          {anchorsTour ? (
            <OverlayPopup controller={tips(controller).detail} content={detailTooltip}>
              {detailButton}
            </OverlayPopup>
          ) : (
            detailButton
          )}
        </div>
        <NotificationRow
          notification={card.membershipNotifications?.[0]}
          onTap={() => {
            // Takes the same first notification that the row displays, so a tap opens what the
            // member sees. Further notifications are not shown on the card.
            const first = card.membershipNotifications?.[0];
            if (first) onClickNotification(controller, first, card);
          }}
        />
        <div className={styles.shortcuts}>
          {cardShortcuts(card).map((type) => {
            const item = (
              <Shortcut
                key={type}
                card={card}
                type={type}
                onTap={() => onClickShortcut(controller, type, card)}
              />
            );
            // The wellness controller is shared too, so the popup goes on one card. With entry
            // points on the second and third cards, `firstWellnessIndex` is 1 and just the second
            // card gets it.
            if (
              type === ShortcutType.wellness &&
              isWellnessEntryPoint(card) &&
              index === firstWellnessIndex
            ) {
              // The popup repeats the key because it is now the outermost element returned for
              // this entry, and React looks for the key there.
              return (
                <OverlayPopup
                  key={type}
                  controller={tips(controller).wellness}
                  content={<WellnessTooltip controller={controller} card={card} />}
                >
                  {item}
                </OverlayPopup>
              );
            }
            return item;
          })}
        </div>
      </div>
    </div>
  );
  // On the anchoring card the corporate popup wraps the whole card, including the detail popup
  // and, where it applies, the wellness one.
  if (!anchorsTour) return body;
  return (
    <OverlayPopup
      controller={tips(controller).corporate}
      content={<CorporateTooltip controller={controller} card={card} />}
    >
      {body}
    </OverlayPopup>
  );
});

function Shortcut({
  card,
  type,
  onTap,
}: {
  card: CorporateMembershipCard;
  type: ShortcutType;
  onTap: () => void;
}) {
  const setting = card.wallet?.walletSetting;
  const balance = card.wallet?.balance;
  let icon: ReactNode = (
    <AppImage name={shortcutIcons[type]} width={24} height={24} tint="var(--zuvo-color-neutral-800)" />
  );
  // A wallet logo replaces the default icon. The radius of 12 is half of the 24 width, which makes
  // the logo round, and `imgWellness` is handed over as the default image.
  if (type === ShortcutType.wellness && setting?.logoImageUrl) {
    icon = (
      <LoadingImage
        source={setting.logoImageUrl}
        width={24}
        height={24}
        cornerRadius={12}
        defaultAssetName={imgWellness}
      />
    );
  }
  // The balance is compared with null and undefined explicitly, so a balance of 0 is passed on for
  // display; a plain truthiness test would lose it. The points also need the wallet setting to
  // publish them.
  return (
    <button type="button" className={styles.shortcut} onClick={onTap} data-testid={`shortcut-${type}`}>
      <span className={styles.shortcutTop}>
        {icon}
        {type === ShortcutType.wellness &&
        setting?.isPublishPointSetting &&
        balance !== null &&
        balance !== undefined ? (
          <span className={styles.points}>{displayPoint(balance)}</span>
        ) : null}
      </span>
      <span className={styles.shortcutLabel}>{shortcutLabel(card, type)}</span>
    </button>
  );
}

const CorporateTooltip = observer(function CorporateTooltip({
  controller,
  card,
}: {
  controller: HomeController;
  card: CorporateMembershipCard;
}) {
  // Reads the card's full `shortcutList`, not the result of `cardShortcuts`. The sentence
  // therefore leaves out the added benefits entry and can name more than three shortcuts.
  const joined = card.shortcutList.map((type) => shortcutLabel(card, type)).join(', ');
  // "Skip" calls `move` with the current tip alone, naming no next one, whereas "Continue" names
  // the tip to go to.
  return (
    <TooltipContent
      testId="tooltip-corporate"
      title={tr('Welcome to your corporate plan!')}
      text={tr('Access @shortcuts from your eCard. Swipe left to see your other plans!', {
        shortcuts: joined,
      })}
      link={tr('Skip')}
      primary={tr('Continue')}
      onLink={() => move(tips(controller).corporate)}
      onPrimary={() =>
        move(
          tips(controller).corporate,
          controller.hasWellnessEntryPoint ? tips(controller).wellness : tips(controller).detail,
        )
      }
    />
  );
});

function WellnessTooltip({
  controller,
  card,
}: {
  controller: HomeController;
  card: CorporateMembershipCard;
}) {
  // Ties the card to the event, so the two handlers supply just the value that tells them apart:
  // 'skip' for the link and 'proceed' for the primary button. Both report before they move the
  // tour.
  const track = (cta: string) => controller.membership.trackWellnessTooltip(card, cta);
  return (
    <TooltipContent
      testId="tooltip-wellness"
      title={tr('@wellnessName is online!', {
        wellnessName: card.wallet?.walletSetting?.name ?? 'Wellness Zone',
      })}
      text={tr(
        'Improve your wellbeing through activities, challenges & perks. Earn points while you’re at it!',
      )}
      link={tr('Back')}
      primary={tr('Continue')}
      onLink={() => {
        track('skip');
        move(tips(controller).wellness, tips(controller).corporate);
      }}
      onPrimary={() => {
        track('proceed');
        move(tips(controller).wellness, tips(controller).detail);
      }}
    />
  );
}

/** The swipeable corporate membership cards of the selected profile. */
export const CorporateMembershipSection = observer(function CorporateMembershipSection({
  controller,
  sectionRef,
}: {
  controller: HomeController;
  sectionRef: (element: HTMLElement | null) => void;
}) {
  const cards = controller.corporateMemberships;
  // Computed once for all the cards and passed down, since a single card cannot tell whether an
  // earlier one is already an entry point.
  const firstWellnessIndex = cards.findIndex(isWellnessEntryPoint);
  // The key is the number of cards, so the pager is mounted anew when a card is added or removed
  // and its internal state starts over. New contents with the same count keep the mounted pager.
  return (
    <section ref={sectionRef} className={styles.corporate} data-testid="corporate-membership-section">
      <ExpandablePageView
        key={cards.length}
        itemCount={cards.length}
        controller={controller.corporatePageController}
        onPageChanged={(index) => void controller.membership.onCorporateMembershipChanged(index)}
        itemBuilder={(index) => {
          // An index outside the list gives undefined, for which the pager gets null instead of a
          // card.
          const card = cards[index];
          return card ? (
            <Card controller={controller} card={card} index={index} firstWellnessIndex={firstWellnessIndex} />
          ) : null;
        }}
      />
    </section>
  );
});
