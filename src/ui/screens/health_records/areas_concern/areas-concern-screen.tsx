/*
 * Draws one card for each concern its controller holds and puts their number in the title. The
 * list comes from the route's controller, and each tap is handled inside the card itself.
 */
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './areas-concern.module.css';
import { AreasConcernController } from './areas-concern-controller';
import { AreasConcernView } from './areas-concern-view';

/** Every area of concern of a screening record. */
export function AreasConcernScreen() {
  const controller = useController(AreasConcernController);
  // Read once, so the title's count and the cards come from the same list.
  const concerns = controller.subjectObject;
  return (
    <AppScaffold
      testId="areas-concern-screen"
      title={tr('Areas of concern (@total)', { total: String(concerns.length) })}
      body={
        <div className={styles.list}>
          {concerns.map((concern, index) => (
            <AreasConcernView key={concern.id ?? `${index}`} concern={concern} />
          ))}
        </div>
      }
    />
  );
}
