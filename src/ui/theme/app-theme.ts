/*
 * Builds the button styles the app draws from shared typography, spacing and AppColors. The
 * getters return mostly callbacks, which take the button's current states, ask isActive for active
 * or rest, and look up the shade at that moment.
 */
import { type TextStyle, withColor } from 'zuvo-style';
import { AppColors } from './app-colors';
import { type ButtonThemeStyle, type ThemeSources, ThemeState, type WidgetStates } from './theme-state';

/** Focused or pressed; every other set of states, disabled and hovered included, is at rest. */
const isActive = (states: WidgetStates) => states.has('focused') || states.has('pressed');

const buttonPadding = { left: 36, top: 10, right: 36, bottom: 10 };

/** The app's theme: the theme service with the app's button styles. */
export class AppTheme extends ThemeState {
  constructor(
    sources?: ThemeSources,
    private readonly colors: AppColors = AppColors.shared,
  ) {
    super(sources);
  }

  get outlinedButtonThemeData(): ButtonThemeStyle {
    // Called inside each callback, so a shade is read when the style is resolved, not when the
    // getter runs.
    const colors = () => this.colors;
    return {
      textStyle: (states): TextStyle =>
        isActive(states)
          ? withColor(this.paragraphLarge, colors().neutral400)
          : withColor(this.titleLarge, colors().neutral800),
      foregroundColor: (states) => (isActive(states) ? colors().neutral950 : colors().neutral800),
      backgroundColor: () => colors().neutral00,
      // Width stays 1 in both states, so only the colour changes: {hovered} gives neutral400,
      // {hovered, focused} gives brand600.
      side: (states) => ({ color: isActive(states) ? colors().brand600 : colors().neutral400, width: 1 }),
      padding: buttonPadding,
      borderRadius: () => this.spacingXSmall,
    };
  }

  get textButtonThemeData(): ButtonThemeStyle {
    const colors = () => this.colors;
    return {
      textStyle: () => withColor(this.titleLarge, colors().neutral00),
      foregroundColor: () => colors().neutral00,
      // Filled at rest too, unlike the outlined style: brand600 turns neutral800 while focused or
      // pressed.
      backgroundColor: (states) => (isActive(states) ? colors().neutral800 : colors().brand600),
      padding: buttonPadding,
      borderRadius: () => this.spacingXSmall,
    };
  }

  /** Elevated buttons keep their own look. */
  get elevatedButtonThemeData(): ButtonThemeStyle {
    return {};
  }
}
