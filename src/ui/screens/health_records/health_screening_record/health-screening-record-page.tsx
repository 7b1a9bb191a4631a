/*
 * Hosts the upload sheet as a page. It reads the caller's callback from the route arguments,
 * obtains the controller through `useController` and passes both to the screen together with the
 * action that closes the sheet. The page keeps no state of its own, and the screen decides when to
 * close and when to call back.
 */
import { useController } from '#/base/controllers/use-controller';
import { useRouteRecord } from '#/routes/route-scope';
import { pageArguments } from '#/routes/typed-page';
import { SheetFrame, useCloseSheet } from '#/ui/widgets/choice-sheets/sheet-frame';
import { HealthScreeningRecordController } from './health-screening-record-controller';
import { HealthScreeningRecordScreen } from './health-screening-record-screen';
import type { healthScreeningRecordPage } from './show-health-screening-record';

export interface HealthScreeningRecordArguments {
  onSubmitted: (submitted: boolean) => void;
}

/** The upload sheet as a modal route; it closes with true once the report went on. */
export default function HealthScreeningRecordPage() {
  const args = pageArguments<typeof healthScreeningRecordPage>(useRouteRecord());
  const controller = useController(HealthScreeningRecordController);
  const close = useCloseSheet();
  return (
    <SheetFrame label="Add Screening/Test" testId="health-screening-record">
      <HealthScreeningRecordScreen controller={controller} close={close} onSubmitted={args.onSubmitted} />
    </SheetFrame>
  );
}
