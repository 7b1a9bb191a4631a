import { ZuvoSwitch } from 'zuvo-style';

export interface PlatformSwitchProps {
  value: boolean;
  isDisabled?: boolean;
  /** Told the value asked for; the switch shows the owner's value until the owner changes it. */
  onChanged: (value: boolean) => void;
  /** What a screen reader calls the switch. */
  semanticLabel?: string;
  testId?: string;
}

/** The standard switch, changed only by its owner. */
export function PlatformSwitch({
  value,
  isDisabled = false,
  onChanged,
  semanticLabel,
  testId,
}: PlatformSwitchProps) {
  return (
    <ZuvoSwitch
      value={value}
      enabled={!isDisabled}
      toggleOnTap={false}
      onChanged={onChanged}
      semanticLabel={semanticLabel}
      testId={testId}
    />
  );
}
