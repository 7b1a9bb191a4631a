import { CONTROL_STYLE_CLASSES, type ComponentStyles } from '../styles/component-styles';
import { ZuvoStyle } from '../styles/zuvo-style';

/** A loaded style's control styles by name, each read through `controlStyle` as its control reads it. */
export function controlsOf(style: ZuvoStyle = ZuvoStyle.shared): ComponentStyles {
  const controls = {} as ComponentStyles;
  for (const key of Object.keys(CONTROL_STYLE_CLASSES) as (keyof ComponentStyles)[]) {
    Object.defineProperty(controls, key, {
      enumerable: true,
      get: () => style.controlStyle(key, CONTROL_STYLE_CLASSES[key]),
    });
  }
  return controls;
}
