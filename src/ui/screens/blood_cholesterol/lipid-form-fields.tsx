/*
 * Renders one number field for each entry of LIPID_FIELDS, in that order, so a lipid added there
 * appears here too. Texts live in the caller's controllers.
 */
import { observer } from 'mobx-react-lite';
import { TextInputType, type ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { fromAppFormatter } from '#/ui/widgets/inputs/input-formatters';
import { DecimalTextInputFormatter } from '#/utils/text-input-formatters';
import { LIPID_FIELDS, type LipidKey } from './lipid-fields';

/**
 * Built once at module level, so the fields share one formatter list that stays the same between
 * renders.
 */
const TWO_DECIMALS = [fromAppFormatter(new DecimalTextInputFormatter(2))];

/** The four lipid fields in mg/dl, each with its own check. */
export const LipidFormFields = observer(function LipidFormFields({
  fields,
  message,
  onTap,
}: {
  fields: Record<LipidKey, ZuvoTextController>;
  /**
   * Returns the error text, or undefined for an accepted value. The caller must apply the field's
   * maximum, as nothing here does.
   */
  message: (key: LipidKey) => string | undefined;
  onTap?: () => void;
}) {
  return (
    <>
      {LIPID_FIELDS.map((field) => (
        <ZuvoTextField
          key={field.key}
          label={tr(field.label)}
          hintText={tr(field.hint)}
          controller={fields[field.key]}
          suffixText={tr('mg/dl')}
          keyboardType={TextInputType.number}
          inputFormatters={TWO_DECIMALS}
          maxLines={1}
          onTap={onTap}
          validator={() => message(field.key)}
          testId={`lipid-${field.key}`}
        />
      ))}
    </>
  );
});
