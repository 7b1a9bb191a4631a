import type { ZuvoConfig } from '#/data/models/config/zuvo-config';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import type { TextKey } from '#/i18n/translate';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';

/** The record screen's messages; the app's dialogs unless a test gives its own. */
export interface AddRecordDialogs {
  /** A success message with one "OK", closed only by it. */
  success(title: TextKey): Promise<void>;
  error(title: TextKey): Promise<void>;
  /** "This file already exists!". */
  duplicate(): Promise<void>;
  /** The delete question; true for "Delete". */
  confirmDelete(): Promise<boolean>;
}

export interface AddRecordDeps {
  data: { health: HealthRecordRepository; wellness: WellnessRepository };
  dialogs: AddRecordDialogs;
  /** The upload sheet: a file (jpg, jpeg, png or pdf) or a rear-camera photo; none when cancelled. */
  pickFile: () => Promise<PickedLocalFile | undefined>;
  /** The picked file into the member's private storage: its key, '' when the upload failed (told why). */
  upload: (file: PickedLocalFile, onFailure: (failure: unknown) => void) => Promise<string>;
  now?: () => Date;
  config?: () => ZuvoConfig | undefined;
}
