// The design-system package: the token document's loader and records, the theme's sources and the
// standard controls. It imports nothing of the app.

export { AppBarActionType, AppBarType } from './appbar/app-bar-type';
export {
  appBarMetrics,
  appBarPreferredSize,
  type PreferredSizeView,
  ZuvoAppBar,
  type ZuvoAppBarProps,
} from './appbar/zuvo-app-bar';
export { ZuvoAppBarStyle } from './appbar/zuvo-app-bar-style';
export { BannerStyle } from './banner/banner-style';
export { BannerSize, BannerType } from './banner/banner-type';
export { BannerTypeExtention } from './banner/banner-type-extention';
export { ZuvoBanner, type ZuvoBannerProps, type ZuvoFullWidthBannerProps } from './banner/zuvo-banner';
export { BaseButtonItem } from './buttons/base-button-item';
export { ButtonPropertyItem } from './buttons/button-property-item';
export type { TypedButtonProps } from './buttons/typed-button-props';
export { ZuvoButton } from './buttons/zuvo-button';
export { ZuvoButtonColor } from './buttons/zuvo-button-color';
export { ButtonImagePosition, ZuvoButtonSizeType } from './buttons/zuvo-button-size-type';
export { ZuvoButtonIcon, ZuvoButtonStyle } from './buttons/zuvo-button-style';
export { ZuvoButtonTypography } from './buttons/zuvo-button-typography';
export {
  type EdgeInsets,
  fromZuvoButton,
  type Size,
  ZuvoButtonWidget,
  type ZuvoButtonWidgetProps,
} from './buttons/zuvo-button-widget';
export { ZuvoDangerButton } from './buttons/zuvo-danger-button';
export { ZuvoFloatingButton, type ZuvoFloatingButtonProps } from './buttons/zuvo-floating-button';
export { ZuvoLinkButton } from './buttons/zuvo-link-button';
export { ZuvoPrimaryButton } from './buttons/zuvo-primary-button';
export { ZuvoSecondaryButton } from './buttons/zuvo-secondary-button';
export { ZuvoTertiaryButton } from './buttons/zuvo-tertiary-button';
export { BaseColorItem } from './colors/base-color-item';
export { type Color, Colors, colorText, cssColor, hexColor } from './colors/color';
export { type PaletteName, paletteNames, ZuvoColor } from './colors/zuvo-color';
export { Listenable } from './controllers/listenable';
export { useListenable } from './controllers/use-listenable';
export { ZuvoFocusNode } from './controllers/zuvo-focus-node';
export {
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
  ZuvoTextController,
} from './controllers/zuvo-text-controller';
export {
  type DropdownLook,
  dropdownLook,
  ZuvoDropdown,
  type ZuvoDropdownProps,
} from './dropdown/zuvo-dropdown';
export { ZuvoFont } from './fonts/zuvo-font';
export { ZuvoFontFamily } from './fonts/zuvo-font-family';
export { registerZuvoFonts } from './fonts/zuvo-font-files';
export { type FontWeight, fontWeight, ZuvoFontWeight } from './fonts/zuvo-font-weight';
export {
  AutovalidateMode,
  useZuvoForm,
  ZuvoForm,
  ZuvoFormController,
  type ZuvoFormField,
  type ZuvoFormProps,
} from './form/zuvo-form';
export { SvgGenImage, ZuvoAssets } from './generated/zuvo-assets';
export {
  type IconDrawing,
  type IconDrawingProps,
  ZuvoIcon,
  type ZuvoIconDrawOptions,
  ZuvoIconView,
} from './icons/zuvo-icon';
export { ZuvoIcons } from './icons/zuvo-icons';
export { type PaginationEntry, paginationWindow } from './paging/pagination-window';
export { ZuvoPagination, type ZuvoPaginationProps } from './paging/zuvo-pagination';
export {
  paginationButtonProps,
  ZuvoPaginationButton,
  type ZuvoPaginationButtonProps,
} from './paging/zuvo-pagination-button';
export { ZuvoPaginationStyle } from './paging/zuvo-pagination-style';
export { SearchBarType } from './search_bar/search-bar-type';
export { SEARCH_DEBOUNCE_MS, ZuvoSearchBar, type ZuvoSearchBarProps } from './search_bar/zuvo-search-bar';
export { ZuvoSearchBarStyle } from './search_bar/zuvo-search-bar-style';
export { SegmentTabStyle } from './segment_tab/segment-tab-style';
export { segmentMetrics, ZuvoSegmentTab, type ZuvoSegmentTabProps } from './segment_tab/zuvo-segment-tab';
export { SELECTION_ANIMATION_MS, type SelectionSemantics } from './selection/selection-frame';
export { ZuvoCheckbox, type ZuvoCheckboxProps } from './selection/zuvo-checkbox';
export { ZuvoRadio, type ZuvoRadioProps } from './selection/zuvo-radio';
export { ZuvoSelection, ZuvoSelectionContainer } from './selection/zuvo-selection';
export { ZuvoSwitch, type ZuvoSwitchProps } from './selection/zuvo-switch';
export { type BoxShadow, boxShadowCss } from './shadow/box-shadow';
export { ZuvoShadow } from './shadow/zuvo-shadow';
export { BaseTextStyle, HeadingStyleExtension } from './styles/base-text-style';
export { allCorners, type CornerRadii, cornerRadiiCss } from './styles/corner-radii';
export { preloadControlStyles, preloadZuvoStyle } from './styles/preload-zuvo-style';
export { emptyTextStyle, type TextStyle, textStyleCss, withColor } from './styles/text-style';
export { applyZuvoCssVariables, zuvoCssVariables } from './styles/zuvo-css-variables';
export { ZuvoStyle } from './styles/zuvo-style';
export { ZuvoStyleBasic } from './styles/zuvo-style-basic';
export {
  FontPropertyValueTag,
  ZuvoBorder,
  ZuvoFontSize,
  ZuvoLetterSpacing,
  ZuvoLineHeight,
  ZuvoRadius,
  ZuvoSpacing,
  ZuvoStyleProperty,
} from './styles/zuvo-style-property';
export { ZuvoTextStyle } from './styles/zuvo-text-style';
export { TabLayoutType, TabType } from './tab/tab-type';
export {
  ZuvoHorizontalTabBar,
  type ZuvoHorizontalTabBarProps,
  type ZuvoTabItemData,
} from './tab/zuvo-horizontal-tab-bar';
export { ZuvoTabController } from './tab/zuvo-tab-controller';
export { ZuvoTabStyle } from './tab/zuvo-tab-style';
export { TagColorModel } from './tag/tag-color-model';
export { TagColorType, TagSize, TagType } from './tag/tag-type';
export { ZuvoTag } from './tag/zuvo-tag';
export { ZuvoTagStyle, ZuvoTagStyleBase, type ZuvoTagWidgetStyle } from './tag/zuvo-tag-style';
export { TextCapitalization, TextInputType } from './text_fields/text-input-type';
export {
  ERROR_LOOK_DELAY_MS,
  ZuvoTextField,
  type ZuvoTextFieldProps,
  type ZuvoValidator,
} from './text_fields/zuvo-text-field';
export { ZuvoTextFieldStyle } from './text_fields/zuvo-text-field-style';
export { ToastStyle } from './toast/toast-style';
export { type AssetBundle, MemoryAssetBundle, ZUVO_DATA_KEY, zuvoAssetBundle } from './utils/asset-bundle';
export { ExtendedIterable, insertSeparator } from './utils/insert-separator';
export { JsonUtil } from './utils/json-util';
export {
  installPackageAssets,
  LazyAssetTable,
  loadPackageAssets,
  setAppAssetResolver,
} from './utils/package-assets';
export { ButtonSizeType, CheckBoxDisplayStyle, PickerType } from './utils/style-enums';
export { WriteOnce } from './utils/write-once';
export { type ZuvoLogEvent, type ZuvoLogListener, zuvoLogger } from './utils/zuvo-logger';
