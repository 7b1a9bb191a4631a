/*
 * Turns the loaded design tokens into the spacings, text styles and button settings that screens
 * read. A subclass supplies the button styles, which the constructor gathers into one theme object
 * and stores in a write-once holder. The spacing and text getters go through two private getters
 * that fetch their token group on first use and then keep it. The tokens must therefore be loaded
 * before the first read, or the instance holds on to what the source gave at that moment.
 */
import {
  type BaseTextStyle,
  type Color,
  type EdgeInsets,
  HeadingStyleExtension,
  type TextStyle,
  WriteOnce,
  type ZuvoSpacing,
  ZuvoStyle,
  ZuvoStyleBasic,
  type ZuvoTextStyle,
} from 'zuvo-style';

export type WidgetState = 'focused' | 'pressed' | 'hovered' | 'disabled';
export type WidgetStates = ReadonlySet<WidgetState>;

export interface BorderSide {
  color: Color;
  width: number;
}

/** A button style whose properties are resolved for the interaction states of one button. */
export interface ButtonThemeStyle {
  textStyle?: (states: WidgetStates) => TextStyle;
  foregroundColor?: (states: WidgetStates) => Color;
  backgroundColor?: (states: WidgetStates) => Color;
  side?: (states: WidgetStates) => BorderSide;
  padding?: EdgeInsets;
  /** Corner radius of the rounded rectangle, the same in every state. */
  borderRadius?: () => number;
}

/** The theme settings the app's controls read; everything else keeps the controls' own defaults. */
export interface ThemeData {
  useMaterial3: boolean;
  inputDecorationTheme: { errorMaxLines: number };
  textButtonTheme: ButtonThemeStyle;
  elevatedButtonTheme: ButtonThemeStyle;
  outlinedButtonTheme: ButtonThemeStyle;
}

export interface ThemeSources {
  spacing: () => ZuvoSpacing;
  textStyle: () => ZuvoTextStyle;
}

/**
 * Each function looks up the shared object when called, so importing this module does not read the
 * tokens before they are loaded.
 */
const sharedSources: ThemeSources = {
  spacing: () => ZuvoStyleBasic.shared.spacing,
  textStyle: () => ZuvoStyle.shared.textStyle,
};

/**
 * The theme service: spacings, derived sizes and text styles of the loaded tokens, and the theme data.
 * Registered once at start-up, after the tokens have loaded.
 */
export abstract class ThemeState {
  private readonly _theme = new WriteOnce<ThemeData>('theme');
  private _zuvoSpacing: ZuvoSpacing | undefined;
  private _textStyle: ZuvoTextStyle | undefined;

  /**
   * The config is built while the base constructor runs, before a subclass's own field
   * initialisers, so an override of the button getters must not rely on instance fields of the
   * subclass.
   */
  constructor(private readonly sources: ThemeSources = sharedSources) {
    this._theme.value = this._themeConfig;
  }

  get theme(): ThemeData {
    return this._theme.value;
  }

  abstract get textButtonThemeData(): ButtonThemeStyle;
  abstract get elevatedButtonThemeData(): ButtonThemeStyle;
  abstract get outlinedButtonThemeData(): ButtonThemeStyle;

  /**
   * Builds a new object on each read; users of the theme getter get the one stored by the
   * constructor.
   */
  protected get _themeConfig(): ThemeData {
    return {
      useMaterial3: false,
      inputDecorationTheme: { errorMaxLines: 100 },
      textButtonTheme: { padding: { left: 0, top: 0, right: 0, bottom: 0 } },
      elevatedButtonTheme: this.elevatedButtonThemeData,
      outlinedButtonTheme: this.outlinedButtonThemeData,
    };
  }

  /**
   * Kept after the first read, so a different spacing object returned by the source later does not
   * reach this instance.
   */
  private get spacing(): ZuvoSpacing {
    this._zuvoSpacing ??= this.sources.spacing();
    return this._zuvoSpacing;
  }

  private get textStyles(): ZuvoTextStyle {
    this._textStyle ??= this.sources.textStyle();
    return this._textStyle;
  }

  get spacingXXXSmall(): number {
    return this.spacing.xxxSmall;
  }
  get spacingXXSmall(): number {
    return this.spacing.xxSmall;
  }
  get spacingXSmall(): number {
    return this.spacing.xSmall;
  }
  get spacingSmall(): number {
    return this.spacing.small;
  }
  get spacingMedium(): number {
    return this.spacing.medium;
  }
  get spacingLarge(): number {
    return this.spacing.large;
  }
  get spacingXLarge(): number {
    return this.spacing.xLarge;
  }
  get spacingXXLarge(): number {
    return this.spacing.xxLarge;
  }
  get spacingXXXLarge(): number {
    return this.spacing.xxxLarge;
  }
  /**
   * This size and the three below are whole multiples of xxSmall: if it were 4, the radius would
   * be 20, the two spacings 36 and 40, and the bar 56.
   */
  get cornerRadiusXLarge(): number {
    return this.spacing.xxSmall * 5;
  }
  get spacingMediumLarge(): number {
    return this.spacing.xxSmall * 9;
  }
  get spacingExtraLarge(): number {
    return this.spacing.xxSmall * 10;
  }
  get navBarHeight(): number {
    return this.spacing.xxSmall * 14;
  }

  /**
   * The names ending in Default map to the medium step of their group, here and for titles,
   * paragraphs and labels.
   */
  get displayDefault(): TextStyle {
    return this.textStyles.display.medium;
  }
  get titleSmall(): TextStyle {
    return this.textStyles.title.small;
  }
  get titleDefault(): TextStyle {
    return this.textStyles.title.medium;
  }
  get titleLarge(): TextStyle {
    return this.textStyles.title.large;
  }
  get paragraphSmall(): TextStyle {
    return this.textStyles.paragraph.small;
  }
  get paragraphDefault(): TextStyle {
    return this.textStyles.paragraph.medium;
  }
  get paragraphLarge(): TextStyle {
    return this.textStyles.paragraph.large;
  }
  get labelSmall(): TextStyle {
    return this.textStyles.label.small;
  }
  get labelDefault(): TextStyle {
    return this.textStyles.label.medium;
  }
  get labelLarge(): TextStyle {
    return this.textStyles.label.large;
  }
  /** Resolved from its token on every call. */
  get headingH1(): TextStyle {
    return HeadingStyleExtension.h1Bold(this.heading);
  }
  get headingH2(): TextStyle {
    return HeadingStyleExtension.h2Bold(this.heading);
  }
  get headingH3(): TextStyle {
    return HeadingStyleExtension.h3Bold(this.heading);
  }

  /**
   * Headings start from one base style, from which the three getters above derive their bold h1,
   * h2 and h3 forms.
   */
  private get heading(): BaseTextStyle {
    return this.textStyles.heading;
  }
}
