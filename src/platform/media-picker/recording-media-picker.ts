/*
 * Stands in for the device pickers: each method first logs its name, then gives whatever the
 * matching field holds at that moment. An Error in a field is thrown inside an async method, so
 * the caller sees a rejected promise.
 */
import type { MediaPicker, PickedLocalFile } from './media-picker';

/** For tests: answers with the files the test sets (none means cancelled) and records the calls. */
export class RecordingMediaPicker implements MediaPicker {
  readonly calls: string[] = [];
  photo: PickedLocalFile | undefined | Error;
  image: PickedLocalFile | undefined | Error;
  document: PickedLocalFile | undefined | Error;

  async takePhoto(): Promise<PickedLocalFile | undefined> {
    this.calls.push('takePhoto');
    return answer(this.photo);
  }

  async pickImage(): Promise<PickedLocalFile | undefined> {
    this.calls.push('pickImage');
    return answer(this.image);
  }

  async pickFile(extensions: readonly string[]): Promise<PickedLocalFile | undefined> {
    // The extensions join the entry, as in "pickFile jpg,png".
    this.calls.push(`pickFile ${extensions.join(',')}`);
    return answer(this.document);
  }
}

function answer(value: PickedLocalFile | undefined | Error): PickedLocalFile | undefined {
  if (value instanceof Error) throw value;
  return value;
}
