/*
 * Shows the sheet from which a member logs a meal; its three choices report to analytics and then
 * end in the same onSelected callback. The two picture choices finish asynchronously and pass
 * through picked, which turns a failed pick into no file, while the search answers at once. The
 * flag tells the outcomes apart: false comes with a file or undefined, true with undefined. The
 * sheet keeps no state and does not close itself, so what follows a choice is up to the caller.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticEventNutrition } from '#/analytics/events/analytic-event-nutrition';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { tr } from '#/i18n/translate';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { icChooseItem } from '#/ui/theme/icons/app-icons/ic-choose-item';
import { icPen } from '#/ui/theme/icons/app-icons/ic-pen';
import { icTakePicture } from '#/ui/theme/icons/app-icons/ic-take-picture';
import { ImagePermissionMixin } from '#/ui/widgets/permission_dialog/image-permission-mixin';
import { textClass } from '#/ui/widgets/text/typography';
import { EntryChoice } from '../phr_entry_view/entry-choice';
import styles from '../phr_entry_view/entry-sheet.module.css';

/** The picture types a meal photo may be picked as, in this order. */
export const LOG_MEAL_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];

export interface LogMealViewProps {
  /** Tracked with the chosen "log_method" on every choice. */
  analyticEvent: AnalyticEventNutrition;
  /** The member's choice: the picked picture (none when cancelled) and whether the search was chosen. */
  onSelected: (file: PickedLocalFile | undefined, isSearch: boolean) => void;
}

/**
 * Gives a failed pick the same result as a cancelled one, because the callers chain then without a
 * catch.
 */
async function picked(
  pick: () => Promise<PickedLocalFile | undefined>,
): Promise<PickedLocalFile | undefined> {
  try {
    // The await is needed: a promise returned bare would reject past this catch.
    return await pick();
  } catch (error) {
    logger.error(`Picking a meal picture failed: ${String(error)}`, error);
    return undefined;
  }
}

/** The "Log meal" sheet: a photo from the camera or the library, or the food search. */
export function LogMealView({ analyticEvent, onSelected }: LogMealViewProps) {
  // Without a registered analytics service the choice still works, and the tracking is not
  // awaited, so it holds nothing up.
  const track = (method: string) =>
    void locator.tryFind(AnalyticService)?.track(analyticEvent, { log_method: method });
  const takePicture = () => {
    track('take_picture');
    // onSelected is reached only inside this callback, so when the permission helper does not run
    // it the caller hears nothing.
    void ImagePermissionMixin.handleCameraPermission(() => {
      void picked(() => CommonFileUtils.addNewFileFromCamera()).then((file) => onSelected(file, false));
    });
  };
  const chooseImage = () => {
    track('upload_an_image');
    void picked(() => CommonFileUtils.addNewFileFromDir(LOG_MEAL_EXTENSIONS)).then((file) =>
      onSelected(file, false),
    );
  };
  const search = () => {
    track('search');
    onSelected(undefined, true);
  };
  return (
    <div className={styles.sheet} data-top="large" data-testid="log-meal-view">
      <h2 className={`${styles.title} ${textClass('title.medium')}`}>{tr('Log meal')}</h2>
      <EntryChoice square label="Take picture with camera" icon={icTakePicture} onTap={takePicture} />
      <div className={styles.gapXSmall} />
      <EntryChoice square label="Choose image from your library" icon={icChooseItem} onTap={chooseImage} />
      <div className={styles.gapXSmall} />
      <EntryChoice square label="Search for food and drink" icon={icPen} onTap={search} />
    </div>
  );
}
