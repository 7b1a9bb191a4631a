/** The sizes of the top-bar style; the values are the document's size keys. */
export enum AppBarType {
  small = 'small',
  large = 'large',
}

export enum AppBarActionType {
  defaultAction = 'defaultAction',
  hoverAction = 'hoverAction',
}

/** The document's state key of each action state. */
export const appBarActionKey: Record<AppBarActionType, string> = {
  [AppBarActionType.defaultAction]: 'default',
  [AppBarActionType.hoverAction]: 'hover',
};
