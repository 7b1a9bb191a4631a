/*
 * Lists the record types as one card per group, each row opening the reminder of its type. The
 * controller's fixed items decide the order of groups and rows, while JOURNAL_GROUPS gives each
 * group its title and icon. A tap goes to the controller, which tracks it and navigates, so the
 * view holds no state.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { REMINDER_HEALTH_TYPE_NAMES } from '../reminder-texts';
import { JOURNAL_GROUPS, RecordSettingController, type RecordSettingItem } from './record-setting-controller';
import styles from './record-setting-screen.module.css';

/**
 * Draws a divider before each row but the first, so three record types get two dividers. The
 * record type serves as the row's key and test id, and must therefore appear only once in a group.
 */
const GroupCard = observer(function GroupCard({
  item,
  controller,
}: {
  item: RecordSettingItem;
  controller: RecordSettingController;
}) {
  const group = JOURNAL_GROUPS[item.journalType];
  // Links the section to its heading, which gives the section its accessible name. It stays unique
  // on the page as long as no two items share a journal type.
  const titleId = `record-setting-${item.journalType}`;
  return (
    <CardBackground isExpanded testId={`record-setting-group-${item.journalType}`}>
      <section className={styles.group} aria-labelledby={titleId}>
        <div className={styles.header}>
          <span className={styles.icon} aria-hidden="true">
            <AppImage name={group.icon} width={20} height={20} tint="var(--zuvo-color-neutral-00)" />
          </span>
          <h2 id={titleId} className={cx(styles.title, textClass('title.medium'))}>
            {tr(group.title)}
          </h2>
        </div>
        {item.metrics.map((metric, index) => (
          <Fragment key={metric}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            <button
              type="button"
              className={styles.row}
              data-testid={`record-setting-${metric}`}
              onClick={() => controller.openMetric(metric)}
            >
              <span className={textClass('paragraph.medium')}>{tr(REMINDER_HEALTH_TYPE_NAMES[metric])}</span>
              <AppImage name={icArrowRight} width={20} height={20} />
            </button>
          </Fragment>
        ))}
      </section>
    </CardBackground>
  );
});

/** "/recordSettingScreen": the record types in three groups, each leading to its reminder. */
export const RecordSettingScreen = observer(function RecordSettingScreen() {
  // The items are set when the controller is built, with no request, so there is no loading or
  // failure view here.
  const controller = useController(RecordSettingController);
  return (
    <AppScaffold
      testId="record-setting-screen"
      title={tr('Records Settings')}
      body={
        <div className={styles.list}>
          {controller.items.map((item) => (
            <GroupCard key={item.journalType} item={item} controller={controller} />
          ))}
        </div>
      }
    />
  );
});
