import { createElement } from 'react';
import { dialogs } from '#/base/presenters';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';

/**
 * The "ID Type" sheet: the offered types with the current one marked (by key, so equal types that are
 * different objects match). Choosing one reports it and closes the sheet.
 */
export async function showIdTypeSelection(
  current: ProfileIDType | null | undefined,
  types: readonly ProfileIDType[],
  onSelected: (type: ProfileIDType) => void,
): Promise<boolean | undefined> {
  const [{ SingleChoiceDialog }, { IdTypeOption }, { tr }] = await Promise.all([
    import('#/ui/widgets/choice/single-choice-dialog'),
    import('#/ui/widgets/choice/id-type-option'),
    import('#/i18n/translate'),
  ]);
  const currentKey = current?.key;
  const handle = dialogs().showAppBottomSheet<boolean>(
    createElement(SingleChoiceDialog<ProfileIDType>, {
      title: tr('ID Type'),
      selectedValue: current,
      items: types,
      onSelected,
      isSelected: (_selected, item) => currentKey !== undefined && currentKey === item.key,
      itemBuilder: (type) => createElement(IdTypeOption, { type }),
      testId: 'id-type-selection',
    }),
  );
  return handle?.result;
}
