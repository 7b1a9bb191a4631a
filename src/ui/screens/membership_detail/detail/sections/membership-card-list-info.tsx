/*
 * Shows the covered members of a membership as swipeable cards over the plan's picture. The list
 * works out the art once for the plan and hands it to each card, which adds the member's name, ID
 * and birth date and swaps in default art if the picture fails. The carousel owns the position;
 * its select event updates the highlighted dot and tells the parent. A member's own expiry greys
 * out the card, and a warning covers it as long as the plan itself has not expired.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { calendarDayText } from '#/utils/calendar-day';
import { MembershipExpiredWarning } from './membership-detail-top';
import styles from './sections.module.css';

const VXB_CARD = 'assets/images/img_vxb_card.png';
const DEFAULT_CARD = 'assets/images/img_background_membership_card.png';

/**
 * Uses || so that an empty identity number also falls through to the passport; ?? would stop at
 * the empty text. A missing member gives an empty text.
 */
export const getDisplayID = (member: MembershipMember | null): string =>
  member?.identityNumber || member?.passport || '';

/**
 * Goes through the calendar day helper, so 1988-06-15 shows as 15 Jun 1988; a missing or
 * unreadable date shows nothing.
 */
export const getDateOfBirth = (member: MembershipMember | null): string =>
  calendarDayText(member?.dateOfBirth, 'dd MMM yyyy');

/** The plan's own card picture, else the VXB art for the VXB plan, else the default art. */
export function cardArtOf(membership: Membership, vxbPlanNumber: string): string {
  // An empty address counts as no picture, and a given one is returned untouched, without the app
  // picture lookup.
  if (membership.planCardUrl) return membership.planCardUrl;
  // The check for an empty configured number matters: without it, a plan with an empty number
  // would equal it and get the VXB art.
  const isVxb = vxbPlanNumber !== '' && membership.planNumber === vxbPlanNumber;
  return appImageUrl(isVxb ? VXB_CARD : DEFAULT_CARD);
}

function MemberCard({
  membership,
  member,
  art,
  isPlanExpired,
}: {
  membership: Membership;
  /**
   * Null for an empty main member slot; the card then shows "---" as the name, no ID or date, and
   * does not count as expired.
   */
  member: MembershipMember | null;
  art: string;
  /**
   * When the whole plan has expired, the warning on the single card is left out, though an expired
   * member's card stays grey.
   */
  isPlanExpired: boolean;
}) {
  const [source, setSource] = useState(art);
  // The state takes its first value from art only once, and cards are keyed by position, so a card
  // can outlive a change of plan. This effect brings in the new picture and also clears an earlier
  // fallback. Should the default art fail too, setting the same value again changes nothing, so
  // there is no loop.
  useEffect(() => setSource(art), [art]);
  const expired = member?.status === MembershipMemberStatus.expired;
  return (
    <>
      <div
        className={cx(styles.card, expired && styles.greyscale)}
        style={{ backgroundImage: `url("${source}")` }}
        data-testid="member-card"
        data-expired={expired}
      >
        {/* Only to learn whether the plan's picture loads; the card falls back to the app's art. */}
        <img src={source} alt="" hidden onError={() => setSource(appImageUrl(DEFAULT_CARD))} />
        <div className={styles.memberStrip}>
          <strong className={textClass('title.medium')}>{member?.name || '---'}</strong>
          <span className={textClass('paragraph.medium')}>{getDisplayID(member)}</span>
          <span className={textClass('paragraph.medium')}>{getDateOfBirth(member)}</span>
        </div>
      </div>
      {expired && !isPlanExpired ? (
        <div className={styles.cardOverlay}>
          <MembershipExpiredWarning
            title={membership.announcementHeadline}
            description={membership.announcementMessage}
            testId="member-card-expired"
          />
        </div>
      ) : null}
    </>
  );
}

/** One card per covered member, swiped between; the dots show from two members on. */
export function MembershipCardListInfo({
  membership,
  isExpired,
  initialIndex,
  vxbPlanNumber,
  onPageChanged,
}: {
  membership: Membership;
  isExpired: boolean;
  initialIndex: number;
  vxbPlanNumber: string;
  onPageChanged: (index: number) => void;
}) {
  // With containScroll off, the edge slides keep their own snap points, so a snap index is also a
  // member index. The dots and onPageChanged rely on that.
  const [viewport, carousel] = useEmblaCarousel({
    loop: false,
    align: 'center',
    startIndex: initialIndex,
    containScroll: false,
  });
  // Starts at the same index as the carousel, so the right dot is lit before the first swipe.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  useEffect(() => {
    // The carousel is not there until its viewport element is mounted; the effect runs again once
    // it exists.
    if (!carousel) return;
    const onSelect = () => {
      const index = carousel.selectedScrollSnap();
      setCurrentIndex(index);
      onPageChanged(index);
    };
    carousel.on('select', onSelect);
    return () => {
      // Removing needs the same function that was added. Without it, a changed onPageChanged would
      // leave the old listener running beside the new one.
      carousel.off('select', onSelect);
    };
  }, [carousel, onPageChanged]);
  const members = membership.membershipMembers;
  // The art belongs to the plan, so one value serves all the cards.
  const art = cardArtOf(membership, vxbPlanNumber);
  return (
    <div data-testid="member-card-list">
      <div className={styles.carousel} ref={viewport}>
        <div className={styles.slides}>
          {members.map((member, index) => (
            <div
              // The main member's slot may be empty; the list is rebuilt whole with each plan.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              className={styles.slide}
              data-testid="member-card-slide"
              aria-current={index === currentIndex}
            >
              <MemberCard membership={membership} member={member} art={art} isPlanExpired={isExpired} />
            </div>
          ))}
        </div>
      </div>
      {members.length >= 2 ? (
        <div className={styles.dots} data-testid="member-card-dots">
          {members.map((_member, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slot
              key={index}
              className={cx(styles.dot, index === currentIndex && styles.dotActive)}
              data-active={index === currentIndex}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
