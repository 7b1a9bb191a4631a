import { useController } from '#/base/controllers/use-controller';
import { useRouteRecord } from '#/routes/route-scope';
import { SheetFrame, useCloseSheet } from '#/ui/widgets/choice-sheets/sheet-frame';
import { HealthScreeningRecordController } from './health-screening-record-controller';
import { HealthScreeningRecordScreen } from './health-screening-record-screen';

export interface HealthScreeningRecordArguments {
  onSubmitted: (submitted: boolean) => void;
}

/** The upload sheet as a modal route; it closes with true once the report went on. */
export default function HealthScreeningRecordPage() {
  const args = useRouteRecord().arguments as HealthScreeningRecordArguments;
  const controller = useController(HealthScreeningRecordController);
  const close = useCloseSheet();
  return (
    <SheetFrame label="Add Screening/Test" testId="health-screening-record">
      <HealthScreeningRecordScreen controller={controller} close={close} onSubmitted={args.onSubmitted} />
    </SheetFrame>
  );
}
