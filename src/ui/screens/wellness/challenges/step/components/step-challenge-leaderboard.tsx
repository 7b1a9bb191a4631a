/*
 * Shows the step leaderboard for the chosen board, with chips to switch boards, a divider under
 * the top three, the member's pinned row and page buttons. The leaderboard object on the
 * controller owns the board, the page, the rows and the failure flag; taps call its methods and
 * the observers redraw from the result. Page rows and the pinned row share one row component,
 * which the position tells apart. That position also drives the avatar colours and the fallback
 * rank. View and click tracking goes through the controller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ZuvoPagination } from 'zuvo-style';
import { ChallengeLeaderBoardType } from '#/data/enums/wellness/challenge-enums';
import type { WellnessChallengeLeaderboard } from '#/data/models/wellness/wellness-challenge-leaderboard';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { TabWidget } from '#/ui/widgets/header/headers';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { StepChallengeController } from '../step-challenge-controller';
import { countryFlagOf, countryTitle } from '../step-challenge-countries';
import { avatarColours, initialsOf, membersUnit, rankOf, stepsUnit } from '../step-challenge-rules';
import { BOARDS } from '../step-leaderboard';
import styles from './step-challenge-tabs.module.css';

/** The place of the member's own row when it is pinned under the page. */
const PINNED_POSITION = 34;

/**
 * Builds a theme variable reference: "brand-100" becomes "var(--zuvo-color-brand-100)".
 */
const tokenColour = (token: string) => `var(--zuvo-color-${token})`;

interface RowProps {
  controller: StepChallengeController;
  row: WellnessChallengeLeaderboard;
  /**
   * Zero-based index within the current page, not the overall place; the pinned row passes
   * PINNED_POSITION instead.
   */
  position: number;
  testId: string;
}

/**
 * The selected board decides what a row stands for: a department, a country or a person. That
 * choice sets the title, the own-row test, flag or initials, and whether a member count is shown.
 */
const LeaderboardRow = observer(function LeaderboardRow({ controller, row, position, testId }: RowProps) {
  const board = controller.leaderboard.selectedLeaderBoardType;
  const consumerId = controller.consumerId;
  let title: string;
  let own: boolean;
  switch (board) {
    case ChallengeLeaderBoardType.department:
      title = row.department ?? '';
      // The null check must come first, since toUpperCase would throw on null. Comparing in upper
      // case makes "finance" match "FINANCE".
      own =
        row.department !== null &&
        controller.membershipMemberDepartment.toUpperCase() === row.department.toUpperCase();
      break;
    case ChallengeLeaderBoardType.country:
      // The title depends on the corporate client as well as the code, while the own-row test
      // below uses the code alone.
      title = countryTitle(controller.membershipCorporateClient, row.countryCode);
      own =
        row.countryCode !== null &&
        controller.membershipMemberCountryCode.toUpperCase() === row.countryCode.toUpperCase();
      break;
    default:
      title = row.consumer?.fullName ?? '';
      // Without the null check, a member with no id would match each row that also lacks one,
      // since null === null.
      own = consumerId !== null && row.consumerId === consumerId;
  }
  // Narrower than own: a matching department or country row is marked through data-own, but the
  // "You" badge is kept for a person's row on the individual board.
  const isYou =
    board === ChallengeLeaderBoardType.individual && consumerId !== null && row.consumerId === consumerId;
  // Taken from the position and not the rank, so the colours repeat from page to page, and the
  // pinned row keeps the same ones.
  const colours = avatarColours(position);
  const steps = row.averageStep ?? 0;
  const members = row.memberTotal ?? 0;
  // A pinned row without a platform rank is numbered from the page: 35 on page 1, 45 on page 2. It
  // therefore changes as the member pages through. If the platform gives a rank, or the row is an
  // ordinary one, rankOf decides.
  const rank =
    position === PINNED_POSITION && row.consumerRank === null
      ? (controller.leaderboard.pageIndex - 1) * 10 + 35
      : rankOf(row.consumerRank, controller.leaderboard.pageIndex, position);
  return (
    <li className={styles.row} data-own={own ? 'true' : undefined} data-testid={testId}>
      <span className={cx(styles.rank, textClass('title.small'))}>{rank}</span>
      <span className={styles.avatar} style={{ background: tokenColour(colours.fill) }}>
        {board === ChallengeLeaderBoardType.country ? (
          <AppImage name={countryFlagOf(row.countryCode)} width={32} height={32} />
        ) : (
          <span className={textClass('title.small')} style={{ color: tokenColour(colours.text) }}>
            {initialsOf(title)}
          </span>
        )}
      </span>
      <span className={styles.rowTitle}>
        <span className={textClass('title.small')}>{title}</span>
        {board === ChallengeLeaderBoardType.individual ? null : (
          <span className={textClass('paragraph.small')}>
            {numberFormat(members)}
            {tr(membersUnit(members))}
          </span>
        )}
      </span>
      {isYou ? <span className={cx(styles.you, textClass('label.small'))}>{tr('You')}</span> : null}
      <span className={styles.rowSteps}>
        <span className={textClass('title.small')}>
          {numberFormat(steps)}
          {tr(stepsUnit(steps))}
        </span>
        <span className={textClass('paragraph.small')}>{tr('Daily average')}</span>
      </span>
    </li>
  );
});

/** The leaderboard: the board chips, the rows, the member's own row and the pages. */
export const StepChallengeLeaderBoard = observer(function StepChallengeLeaderBoard({
  controller,
}: {
  controller: StepChallengeController;
}) {
  // The notice and the rows can show together, so a failed load does not hide rows still held. The
  // pinned row and the page buttons sit inside the branch that has rows, so an empty board shows
  // neither.
  const board = controller.leaderboard;
  // Used to reach a chip by its index, which works while each TabWidget renders a single root
  // element, in BOARDS order.
  const chips = useRef<HTMLDivElement | null>(null);
  // Sent once as the tab opens; chip taps send their own.
  const [opening] = useState(() => board.leaderBoardTabIndex);
  // The opening index is kept in state without a setter, so later chip taps do not rerun this
  // effect and a view is not reported twice. A different controller does rerun it. An index
  // outside BOARDS falls back to the first board.
  useEffect(() => {
    controller.trackViewChallengeLeaderboardSpecific(BOARDS[opening] ?? BOARDS[0]);
  }, [controller, opening]);
  const choose = (index: number) => {
    const type = BOARDS[index] ?? BOARDS[0];
    // Moves the selected chip by index; the rows change through handleLeaderBoard below, which
    // takes the type. Both calls are needed to keep chip and list on the same board.
    board.chooseTab(index);
    controller.trackClickChallengeLeaderboardSpecific(type);
    controller.trackViewChallengeLeaderboardSpecific(type);
    // Not awaited, so the chip scrolls into view at once instead of waiting for the rows.
    void board.handleLeaderBoard(type);
    const chip = chips.current?.children[index];
    // Covers a missing chip or an unset ref, and narrows Element to HTMLElement.
    if (chip instanceof HTMLElement)
      chip.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  };
  // The list is keyed by board type, so switching boards builds fresh rows instead of reusing
  // those of another board. A row's key is the first of person id, department and country code
  // that is present, then its position. The divider follows index 2 on page 1 alone, so a shorter
  // first page has none.
  const rows = board.leaderBoards;
  return (
    <div className={styles.tab} data-testid="step-leaderboard">
      <div className={styles.chips} ref={chips}>
        {BOARDS.map((type, index) => (
          <TabWidget
            key={type}
            title={type}
            isSelected={index === board.leaderBoardTabIndex}
            onTap={() => choose(index)}
          />
        ))}
      </div>
      {board.failed ? (
        <LoadFailureView
          message={tr('The leaderboard could not be loaded.')}
          onRetry={() => void board.fetchChallengeLeaderboards()}
          testId="leaderboard-failed"
        />
      ) : null}
      {rows.length > 0 ? (
        <>
          <ul className={styles.rows} key={board.selectedLeaderBoardType}>
            {rows.map((row, position) => (
              <Fragment key={row.consumerId ?? row.department ?? row.countryCode ?? `${position}`}>
                <LeaderboardRow
                  controller={controller}
                  row={row}
                  position={position}
                  testId="leaderboard-row"
                />
                {/* A list holds only items: the line under the top three is one, hidden from readers. */}
                {position === 2 && board.pageIndex === 1 ? (
                  <li className={styles.dividerItem} aria-hidden="true">
                    <hr className={styles.divider} />
                  </li>
                ) : null}
              </Fragment>
            ))}
          </ul>
          {board.showCurrentUser && board.currentConsumer ? (
            <>
              <hr className={styles.divider} />
              <ul className={styles.rows}>
                <LeaderboardRow
                  controller={controller}
                  row={board.currentConsumer}
                  position={PINNED_POSITION}
                  testId="leaderboard-own-row"
                />
              </ul>
            </>
          ) : null}
          {board.showPagination ? (
            <ZuvoPagination
              totalPages={board.totalPage}
              currentPage={board.pageIndex}
              onPageChanged={(page) => void board.choosePage(page)}
              backTitle={tr('Back')}
              nextTitle={tr('Next')}
              semanticLabel={tr('Leaderboard pages')}
              testId="leaderboard-pages"
            />
          ) : null}
        </>
      ) : board.failed ? null : (
        <p className={cx(styles.empty, textClass('paragraph.medium'))}>
          {tr('We are currently calculating your steps. Your leaderboard will be updated soon.')}
        </p>
      )}
    </div>
  );
});
