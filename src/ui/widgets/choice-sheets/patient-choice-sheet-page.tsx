import { useRouteRecord } from '#/routes/route-scope';
import {
  PatientChoiceDialog,
  type PatientChoiceDialogProps,
  type PatientChoicePatient,
} from './patient-choice-dialog';
import { SheetFrame } from './sheet-frame';

export type PatientChoiceArguments = PatientChoiceDialogProps<PatientChoicePatient>;

/** The patient choice sheet's route. */
export default function PatientChoiceSheetPage() {
  const args = useRouteRecord().arguments as PatientChoiceArguments;
  return (
    <SheetFrame testId="patient-choice-sheet" label={args.title || undefined}>
      <PatientChoiceDialog {...args} />
    </SheetFrame>
  );
}
