/*
 * Gives the app its colours as ARGB numbers under fixed getter names. Each palette getter reads
 * through one private accessor, which fetches the token record on the first read and keeps it for
 * the life of the instance. The instance can therefore be created before the tokens load, but a
 * palette colour can be read only afterwards. A few getters return constants and never touch the
 * tokens, and data can pick a colour by getter name or by raw value.
 */
import { type Color, Colors, type ZuvoColor, ZuvoStyleBasic } from 'zuvo-style';
import type { DataColor } from '#/data/enums/palette-color';

/** One getter per palette shade of the loaded colour tokens, and a few fixed colours. */
export class AppColors {
  /**
   * Undefined until the first read of shared; instances made with the constructor never end up
   * here.
   */
  private static sharedInstance: AppColors | undefined;

  /** The one instance, created on first use. */
  static get shared(): AppColors {
    AppColors.sharedInstance ??= new AppColors();
    return AppColors.sharedInstance;
  }

  /**
   * The record kept after the first successful read. Each instance has its own, so a test's
   * colours do not leak into the shared one.
   */
  private _zuvoColor: ZuvoColor | undefined;

  /** Tests hand in their own colour record; the app uses the shared one. */
  constructor(private readonly source: () => ZuvoColor = () => ZuvoStyleBasic.shared.color) {}

  /** Taken on first read, after the tokens have loaded. */
  private get zuvoColor(): ZuvoColor {
    // If source throws because the tokens have not loaded, nothing is stored and the next read
    // tries again. Once a record is stored, source is not called again, so a different record
    // supplied later goes unnoticed by this instance.
    this._zuvoColor ??= this.source();
    return this._zuvoColor;
  }

  /** Shade "00" of the neutral palette; white when the palette has none. */
  get neutral00(): Color {
    // The fallback applies only to null or undefined; a shade with the number 0, fully transparent
    // black, would be kept.
    return this.zuvoColor.neutral.color00 ?? Colors.white;
  }

  /** Shade "1000" of the neutral palette; 0xFF0F0F0F when the palette has none. */
  get neutral1000(): Color {
    // With a token of #000000 this gives 0xff000000; the constant is used only when the shade is
    // absent.
    return this.zuvoColor.neutral.color1000 ?? 0xff0f0f0f;
  }

  /** A colour data names: the shade's getter, or the fixed value. */
  of(color: DataColor): Color {
    // A string must be the name of one of the getters here, so renaming a getter also means
    // changing the names in DataColor. 'brand600' runs the brand600 getter and needs loaded
    // tokens, while { argb: 0xffc36943 } is returned as it is.
    return typeof color === 'string' ? this[color] : color.argb;
  }

  /**
   * Fixed and opaque: alpha ff, red ff, green d3, blue 80. It is the same under every token
   * document and readable before the tokens load.
   */
  get undefine21Color(): Color {
    return 0xffffd380;
  }

  /**
   * Fixed like the one above: red d4, green 8c, blue 00, with full alpha.
   */
  get undefine22Color(): Color {
    return 0xffd48c00;
  }

  /**
   * A constant, unlike neutral00, which follows the tokens: a document with #FAFAFA for shade "00"
   * changes neutral00 and leaves this one alone.
   */
  get white(): Color {
    return Colors.white;
  }

  get transparent(): Color {
    return Colors.transparent;
  }

  /**
   * From here on the shades 50 to 950 are passed through without a fallback, since the palette
   * itself supplies a colour for a shade the document lacks. The name pattern, palette then shade,
   * is what DataColor values and the theme tests rely on.
   */
  get neutral50(): Color {
    return this.zuvoColor.neutral.color50;
  }
  get neutral100(): Color {
    return this.zuvoColor.neutral.color100;
  }
  get neutral200(): Color {
    return this.zuvoColor.neutral.color200;
  }
  get neutral300(): Color {
    return this.zuvoColor.neutral.color300;
  }
  get neutral400(): Color {
    return this.zuvoColor.neutral.color400;
  }
  get neutral500(): Color {
    return this.zuvoColor.neutral.color500;
  }
  get neutral600(): Color {
    return this.zuvoColor.neutral.color600;
  }
  get neutral700(): Color {
    return this.zuvoColor.neutral.color700;
  }
  get neutral800(): Color {
    return this.zuvoColor.neutral.color800;
  }
  get neutral900(): Color {
    return this.zuvoColor.neutral.color900;
  }
  get neutral950(): Color {
    return this.zuvoColor.neutral.color950;
  }
  /**
   * The brand shades come from the token document, so colours that should follow the brand have to
   * be read here and not copied as constants.
   */
  get brand50(): Color {
    return this.zuvoColor.brand.color50;
  }
  get brand100(): Color {
    return this.zuvoColor.brand.color100;
  }
  get brand200(): Color {
    return this.zuvoColor.brand.color200;
  }
  get brand300(): Color {
    return this.zuvoColor.brand.color300;
  }
  get brand400(): Color {
    return this.zuvoColor.brand.color400;
  }
  get brand500(): Color {
    return this.zuvoColor.brand.color500;
  }
  get brand600(): Color {
    return this.zuvoColor.brand.color600;
  }
  get brand700(): Color {
    return this.zuvoColor.brand.color700;
  }
  get brand800(): Color {
    return this.zuvoColor.brand.color800;
  }
  get brand900(): Color {
    return this.zuvoColor.brand.color900;
  }
  get brand950(): Color {
    return this.zuvoColor.brand.color950;
  }
  get yellow50(): Color {
    return this.zuvoColor.yellow.color50;
  }
  get yellow100(): Color {
    return this.zuvoColor.yellow.color100;
  }
  get yellow200(): Color {
    return this.zuvoColor.yellow.color200;
  }
  get yellow300(): Color {
    return this.zuvoColor.yellow.color300;
  }
  get yellow400(): Color {
    return this.zuvoColor.yellow.color400;
  }
  get yellow500(): Color {
    return this.zuvoColor.yellow.color500;
  }
  get yellow600(): Color {
    return this.zuvoColor.yellow.color600;
  }
  get yellow700(): Color {
    return this.zuvoColor.yellow.color700;
  }
  get yellow800(): Color {
    return this.zuvoColor.yellow.color800;
  }
  get yellow900(): Color {
    return this.zuvoColor.yellow.color900;
  }
  get yellow950(): Color {
    return this.zuvoColor.yellow.color950;
  }
  get red50(): Color {
    return this.zuvoColor.red.color50;
  }
  get red100(): Color {
    return this.zuvoColor.red.color100;
  }
  get red200(): Color {
    return this.zuvoColor.red.color200;
  }
  get red300(): Color {
    return this.zuvoColor.red.color300;
  }
  get red400(): Color {
    return this.zuvoColor.red.color400;
  }
  get red500(): Color {
    return this.zuvoColor.red.color500;
  }
  get red600(): Color {
    return this.zuvoColor.red.color600;
  }
  get red700(): Color {
    return this.zuvoColor.red.color700;
  }
  get red800(): Color {
    return this.zuvoColor.red.color800;
  }
  get red900(): Color {
    return this.zuvoColor.red.color900;
  }
  get red950(): Color {
    return this.zuvoColor.red.color950;
  }
  get green50(): Color {
    return this.zuvoColor.green.color50;
  }
  get green100(): Color {
    return this.zuvoColor.green.color100;
  }
  get green200(): Color {
    return this.zuvoColor.green.color200;
  }
  get green300(): Color {
    return this.zuvoColor.green.color300;
  }
  get green400(): Color {
    return this.zuvoColor.green.color400;
  }
  get green500(): Color {
    return this.zuvoColor.green.color500;
  }
  get green600(): Color {
    return this.zuvoColor.green.color600;
  }
  get green700(): Color {
    return this.zuvoColor.green.color700;
  }
  get green800(): Color {
    return this.zuvoColor.green.color800;
  }
  get green900(): Color {
    return this.zuvoColor.green.color900;
  }
  get green950(): Color {
    return this.zuvoColor.green.color950;
  }
  get blue50(): Color {
    return this.zuvoColor.blue.color50;
  }
  get blue100(): Color {
    return this.zuvoColor.blue.color100;
  }
  get blue200(): Color {
    return this.zuvoColor.blue.color200;
  }
  get blue300(): Color {
    return this.zuvoColor.blue.color300;
  }
  get blue400(): Color {
    return this.zuvoColor.blue.color400;
  }
  get blue500(): Color {
    return this.zuvoColor.blue.color500;
  }
  get blue600(): Color {
    return this.zuvoColor.blue.color600;
  }
  get blue700(): Color {
    return this.zuvoColor.blue.color700;
  }
  get blue800(): Color {
    return this.zuvoColor.blue.color800;
  }
  get blue900(): Color {
    return this.zuvoColor.blue.color900;
  }
  get blue950(): Color {
    return this.zuvoColor.blue.color950;
  }
}
