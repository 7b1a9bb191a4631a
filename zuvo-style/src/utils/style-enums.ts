/** Size of the shared tab chip of other subsystems. */
export enum ButtonSizeType {
  DEFAULT = 'DEFAULT',
  SMALL = 'SMALL',
}

/** Order of box and text in the shared check-box row of other subsystems. */
export enum CheckBoxDisplayStyle {
  checkboxFirst = 'checkboxFirst',
  textFirst = 'textFirst',
}

/** Kind of the shared date and time picker of other subsystems. */
export enum PickerType {
  dateNative = 'dateNative',
  dateSingle = 'dateSingle',
  timeNative = 'timeNative',
}
