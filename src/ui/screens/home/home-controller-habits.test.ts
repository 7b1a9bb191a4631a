import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ConfigHealth } from '#/data/models/health/config-health';
import { HOME_DATA, type HomeData } from '#/data/modules/home-data';
import type { HomeController } from './home-controller';
import { HomeHabits } from './home-controller-habits';

afterEach(() => locator.reset());

describe('the habit links', () => {
  it.each([
    ['the member has one', ConfigHealth.fromJson({ formBuilder: {}, userLabel: 'Active' }), 'Active'],
    ['there is no health configuration', undefined, null],
  ])('carry the health label when %s', async (_, config, label) => {
    locator.put(HOME_DATA, { userSetting: { getConfigs: async () => config } } as unknown as HomeData);
    const track = vi.fn();
    await new HomeHabits({ track } as unknown as HomeController).trackWithHealthLabel('CLICK_ADD_MORE');
    expect(track).toHaveBeenCalledWith('CLICK_ADD_MORE', { label });
  });
});
