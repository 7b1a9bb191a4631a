import { NativeDatePicker } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { showNativeDatePicker } from './native-date-picker';

/**
 * The app's own date dialog for the marketplace pages that ask for a date. It answers what the dialog
 * reports: the picked day, or after a cancel the initial date (none when there was none).
 */
export class WebPageDatePicker extends NativeDatePicker {
  async pick(options: { initialDate?: Date; firstDate?: Date; lastDate?: Date }): Promise<Date | undefined> {
    let reported: Date | null = null;
    await showNativeDatePicker(options.initialDate, (date) => (reported = date), {
      firstDay: options.firstDate,
      lastDay: options.lastDate,
    });
    return reported ?? undefined;
  }
}
