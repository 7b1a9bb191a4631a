import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { PHREntryView, type PHREntryViewProps } from './phr-entry-view';

/** Opens the "New Entry" sheet, as high as its content; completes when it closes. */
export async function showPHREntrySheet(props: PHREntryViewProps): Promise<void> {
  await showAppBottomSheet<void>(<PHREntryView {...props} />)?.result;
}
