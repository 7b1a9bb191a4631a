/*
 * Shows the first two areas of concern of a record under a note that they are system-generated,
 * and leads to the full screen. It reads everything from the controller and shares the ViewAll
 * frame with the documents block.
 */
import { observer } from 'mobx-react-lite';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { AreasConcernView } from '#/ui/screens/health_records/areas_concern/areas-concern-view';
import styles from '../screening-record.module.css';
import type { ScreeningRecordScreenController } from '../screening-record-controller';
import { ViewAll } from './document-items';

/** "Insights (@total)": the first two areas of concern, and all of them behind "View All". */
export const InsightsSection = observer(function InsightsSection({
  controller,
}: {
  controller: ScreeningRecordScreenController;
}) {
  // The title gives the length of this list, so five concerns read as 5 above two entries.
  const concerns = controller.concernList;
  const viewAll = () => {
    controller.trackClickViewAllAreasOfConcern();
    // The target screen is handed the list held by the record itself, or null when there is no
    // record, under the SUBJECT_OBJECT argument.
    void locator.find(NavigationService).toNamed(RouteNames.areasConcernScreen, {
      arguments: { SUBJECT_OBJECT: controller.record?.concernList ?? null },
    });
  };
  return (
    <ViewAll
      title={tr('Insights (@total)', { total: String(concerns.length) })}
      onTap={viewAll}
      testId="insights-section"
    >
      <p className={styles.muted}>
        {tr('This section contains system-generated insights. Consult your doctor if you have any concerns.')}
      </p>
      {concerns.slice(0, 2).map((concern, index) => (
        <AreasConcernView key={concern.id ?? `${index}`} concern={concern} />
      ))}
    </ViewAll>
  );
});
