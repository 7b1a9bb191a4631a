// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformKit } from '../routes/testing/platform-test-kit';
import { scenarioNames } from './index';
import { jsonObjects } from './json-objects';

/**
 * Points are worth one amount wherever a member meets them: a wallet of the same name keeps one rule
 * in every scenario, and a product payable wholly in points costs what its price is worth under the
 * rule of the wallets that pay for it.
 */

const kit = platformKit();

interface Rule {
  point: number;
  amount: number;
}

const ruleOf = (wallet: Record<string, unknown>): Rule | null => {
  const setting = jsonObjects([wallet.walletSetting])[0];
  const rule = jsonObjects([setting?.applicableProduct])[0];
  const point = Number(rule?.point ?? 0);
  const amount = Number(rule?.amount ?? 0);
  return point > 0 && amount > 0 ? { point, amount } : null;
};

describe('the worth of points', () => {
  it('is one rule for each wallet in every scenario, and the point products are priced by it', async () => {
    const rules = new Map<string, string>();
    const faults: string[] = [];
    for (const name of scenarioNames()) {
      await kit.load(name);
      const commerce = kit.app().platform.data.commerce;
      const walletRules = commerce.wallets.flatMap((wallet) => {
        const rule = ruleOf(wallet);
        const settingName = String(jsonObjects([wallet.walletSetting])[0]?.name ?? '');
        if (!rule) return [];
        const told = `${rule.point} points = ${rule.amount}`;
        const known = rules.get(settingName);
        if (known && known !== told)
          faults.push(`${name}: ${settingName} is worth ${told}, elsewhere ${known}`);
        rules.set(settingName, told);
        return [rule];
      });
      for (const product of commerce.products.filter((entry) => entry.isFullyPointRedeemable === true))
        for (const rule of walletRules) {
          const worth = Math.round((Number(product.basePrice ?? 0) * rule.point) / rule.amount);
          if (Number(product.redeemablePoints) !== worth)
            faults.push(
              `${name}: ${String(product.name)} costs ${String(product.redeemablePoints)} points, its price is worth ${worth}`,
            );
        }
    }
    expect([...new Set(faults)]).toEqual([]);
  });
});
