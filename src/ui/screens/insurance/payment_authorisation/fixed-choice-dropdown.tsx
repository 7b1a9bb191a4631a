import { ZuvoDropdown } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';

interface FixedChoiceDropdownProps {
  label: string;
  hintText: string;
  /** The one choice, already chosen; an empty text when there is none yet. */
  choice: ShownText;
  testId: string;
}

/**
 * A drop-down with a single, preselected choice. A tap still opens its chooser, so the member sees
 * that there is nothing else to pick; choosing the one row changes nothing.
 */
export function FixedChoiceDropdown({ label, hintText, choice, testId }: FixedChoiceDropdownProps) {
  return (
    <ZuvoDropdown
      label={label}
      hintText={hintText}
      items={[choice]}
      value={choice}
      itemLabel={(item) => tr(item)}
      testId={testId}
      onTap={() => {
        void showSingleChoiceDialog<ShownText>({
          title: label,
          items: [choice],
          selectedValue: choice,
          itemBuilder: (item) => tr(item),
          testId: `${testId}-chooser`,
        });
      }}
    />
  );
}
