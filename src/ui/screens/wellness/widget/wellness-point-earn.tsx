/*
 * Draws a wallet's points card and works out what the balance is worth in money. The wallet is the
 * only source of data: its balance gives the number, and its setting gives the colours, the points
 * word, the picture and the conversion rule. The worth is computed as a Decimal first and only
 * then turned into text, and the card shows it only when the rule is complete. A null wallet still
 * draws a card, with a balance of 0 and the fallback colours.
 */
import type Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { cssColor } from 'zuvo-style';
import { pointValue } from '#/data/models/commerce/point-usage';
import type { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import { currencyFormat } from '#/data/preferences/common-format-utils';
import { displayPoint } from '#/helper/wellness-helper';
import { tr, trPlatform } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { icInfoCircle } from '#/ui/theme/icons/app-icons/ic-info-circle';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { toColor } from '#/utils/extensions/string-extensions';
import styles from './wellness-widgets.module.css';

/** The balance's worth under the wallet's rule, cut to two decimals. */
export function deductedAmount(wallet: WellnessWallet | null): Decimal {
  // A null wallet or balance counts as 0 points, and a missing rule is passed on as undefined.
  // With 1000 points for an amount of 1, a balance of 22456 gives 22.45.
  return pointValue(wallet?.balance ?? 0, wallet?.walletSetting?.applicableProduct);
}

/**
 * Formats the amount after deductedAmount has cut it, so currencyFormat receives 22.45 and not
 * 22.456, which rounding would turn into 22.46.
 */
export function deductedAmountFormatted(wallet: WellnessWallet | null): string {
  const currency = wallet?.walletSetting?.applicableProduct?.currency ?? '';
  return currencyFormat(currency, deductedAmount(wallet));
}

/** A setting's colour text as CSS; the fallback without a wallet setting. */
function settingColor(text: string | null | undefined, hasSetting: boolean, fallback: string): string {
  // Only a missing setting or a missing text takes the fallback; any other text goes through
  // toColor.
  if (!hasSetting || text === null || text === undefined) return fallback;
  return cssColor(toColor(text));
}

/**
 * The callbacks also decide what is drawn: without onTapUse or onTapArrow that button is absent.
 * The points word stays a button in either case and does nothing when onTapInfo is missing.
 */
export interface WellnessEarnPointProps {
  wallet: WellnessWallet | null;
  onTapUse?: () => void;
  onTapInfo?: () => void;
  onTapArrow?: () => void;
}

/** A wallet's points card: the balance, the points word, its money value and the given actions. */
export function WellnessEarnPoint({ wallet, onTapUse, onTapInfo, onTapArrow }: WellnessEarnPointProps) {
  // Turns undefined into null, so that the comparisons with null below also cover a missing
  // wallet.
  const setting = wallet?.walletSetting ?? null;
  // Used twice, as the card's fill and as the tint of the arrow icon. The two colours fall back
  // separately, so a setting may supply just one of them.
  const background = settingColor(setting?.backgroundColor, setting !== null, 'var(--zuvo-color-brand-400)');
  const text = settingColor(setting?.textColor, setting !== null, 'var(--zuvo-color-neutral-00)');
  const product = setting?.applicableProduct;
  // The undefined check on point also covers a missing product, which is why amount can then be
  // read without optional chaining.
  const hasValue = product?.point !== null && product?.point !== undefined && product.amount !== null;
  const image = setting?.backgroundImageUrl ?? '';
  // Not the `background` shorthand: it would reset the stylesheet's stretch of the picture.
  const style: CSSProperties = { backgroundColor: background, color: text };
  // encodeURI turns spaces and double quotes into percent codes, so the address cannot end the
  // quoted url() early. The background colour stays set underneath and shows where the picture is
  // transparent or not yet loaded.
  if (image !== '') style.backgroundImage = `url("${encodeURI(image)}")`;
  return (
    <div className={styles.earn} style={style} data-testid="wellness-earn-point">
      <div className={styles.earnInfo}>
        <div className={styles.earnLine}>
          <span className={styles.earnCoin}>
            <AppImage name={icCoin} width={20} height={20} />
          </span>
          <span className={cx(styles.oneLine, textClass('heading.h2Bold'))} data-testid="wellness-balance">
            {displayPoint(wallet?.balance ?? 0)}
          </span>
          <button
            type="button"
            className={styles.earnWord}
            aria-label={setting?.suffix ? undefined : tr('About your points')}
            onClick={() => onTapInfo?.()}
            data-testid="wellness-point-info"
          >
            <span className={cx(styles.oneLine, textClass('paragraph.large'))}>
              {trPlatform(setting?.suffix ?? '')}
            </span>
            <AppImage name={icInfoCircle} width={20} height={20} tint="var(--zuvo-color-neutral-00)" />
          </button>
        </div>
        {hasValue ? (
          <span
            className={cx(styles.earnValue, textClass('label.medium'))}
            data-testid="wellness-point-value"
          >
            {tr('Valued at @amount', { amount: deductedAmountFormatted(wallet) })}
          </span>
        ) : null}
      </div>
      {onTapUse ? (
        <button
          type="button"
          className={cx(styles.use, textClass('title.medium'))}
          onClick={onTapUse}
          data-testid="wellness-point-use"
        >
          {tr('Use')}
        </button>
      ) : null}
      {onTapArrow ? (
        <button
          type="button"
          className={styles.arrow}
          onClick={onTapArrow}
          aria-label={tr('Points')}
          data-testid="wellness-point-arrow"
        >
          <AppImage name={icArrowRight} width={20} height={20} tint={background} />
        </button>
      ) : null}
    </div>
  );
}
