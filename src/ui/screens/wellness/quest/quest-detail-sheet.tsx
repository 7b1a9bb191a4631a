/*
 * Shows one quest as a compact bottom sheet: a heading, the main stage's points and the buttons.
 * show() opens it with the caller's request, from which the sheet builds its controller and reads
 * its quest. "Discover" runs through that controller, and "Close" through the overlay that holds
 * the sheet. The promise of show() settles once the sheet's result does.
 */
import { useEffect, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { WellnessPointCoin } from '#/ui/widgets/wellness/wellness-point-coin';
import type { QuestSheet, QuestSheetRequest } from '../quest-sheet';
import { QuestController } from './quest-controller';
import styles from './quest-detail-sheet.module.css';

/** One quest: its main stage and points, "Discover" while it is not done, and "Close". */
export function QuestDetailSheet({ request }: { request: QuestSheetRequest }) {
  const overlay = useOverlay();
  // The function form makes useState keep the controller from the first render instead of building
  // one on each. A later request with other ids would therefore not reach the controller, although
  // the quest below is read afresh.
  const [controller] = useState(
    () =>
      new QuestController(
        () => MembershipDataModule.repository(locator),
        request.membershipId,
        request.memberId,
        request.scrollToForms,
      ),
  );
  useEffect(() => () => controller.onClose(), [controller]);
  const { quest } = request;
  // May be missing. The heading then falls back to the quest's title, then to an empty text, and
  // the coin reads "+0".
  const stage = quest.mainStage;
  return (
    <div className={styles.sheet} data-testid="quest-detail-sheet">
      <h2 className={cx(styles.name, textClass('title.large'))}>{stage?.name ?? quest.title ?? ''}</h2>
      <WellnessPointCoin pointText={`+${numberFormat(stage?.point ?? 0)}`} />
      <div className={styles.actions}>
        {controller.showStatus(quest) ? null : (
          <ZuvoPrimaryButton
            title={tr('Discover')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => void controller.discoverQuest(quest)}
          />
        )}
        <ZuvoSecondaryButton
          title={tr('Close')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => overlay.close()}
        />
      </div>
    </div>
  );
}

/** Fills the hub's quest-sheet port. */
export const questSheet: QuestSheet = {
  async show(request) {
    // Without a sheet handle there is nothing to wait for and show() resolves straight away.
    await showAppBottomSheet(<QuestDetailSheet request={request} />, { isDismissible: true })?.result;
  },
};
