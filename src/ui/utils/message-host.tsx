import { observer } from 'mobx-react-lite';
import { locator } from '../../app/locator';
import { SnackbarView } from '../widgets/snackbar/snackbar-view';
import { MessageCenter } from './message-center';
import styles from './message-host.module.css';

/** The snackbar layer over every route: the snackbar now on screen, at its edge. */
export const MessageHost = observer(function MessageHost() {
  const center = locator.tryFind(MessageCenter);
  const entry = center?.current;
  return (
    <div className={styles.layer} data-position={entry?.position ?? 'bottom'} aria-live="polite">
      {center && entry && (
        <SnackbarView
          key={entry.id}
          entry={entry}
          leaving={center.leaving}
          onAction={() => center.pressSnackbarAction(entry.id)}
          onSwiped={() => center.dismissSnackbar(entry.id)}
        />
      )}
    </div>
  );
});
