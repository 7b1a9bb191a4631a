// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MasterData } from '#/data/models/master-data/master-data';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { SPECIALTY_SEARCH_DEBOUNCE_MS, SpecialtyClinicFilterController } from './specialty-filter-controller';

const { platform, kit } = serviceTestKit();
const row = (code: string) => new MasterData({ code, name: code });
const offered = [row('card'), row('derm')];
const open = (selected: MasterData[] = []) =>
  new SpecialtyClinicFilterController(offered, selected, MarketplaceDataModule.repository(kit().locator));

afterEach(() => {
  vi.useRealTimers();
});

describe('the specialty search', () => {
  it.each<[string, number, number, boolean]>([
    ['exactly twenty of twenty asks for no second page', 20, 20, false],
    ['twenty of forty pages on', 20, 40, true],
  ])('%s', async (_case, count, total, hasMore) => {
    platform.answer('GET /v1/marketplace/specialties', {
      body: {
        total,
        data: Array.from({ length: count }, (_, index) => ({ id: `s${index}`, name: `S ${index}` })),
      },
    });
    const controller = open();
    controller.searchText = 'card';
    await controller.getClinicSpecialty();
    expect(platform.last.url).toBe('/v1/marketplace/specialties?pageIndex=1&pageSize=20&q=card');
    expect([controller.specialties.length, controller.list.hasMore]).toEqual([count, hasMore]);
  });

  it('waits for typing to rest, puts the offered rows back for a blank text, and ends its timer with the screen', async () => {
    vi.useFakeTimers();
    const controller = open();
    controller.onSearchChanged('  ');
    vi.advanceTimersByTime(SPECIALTY_SEARCH_DEBOUNCE_MS);
    expect(controller.specialties.map((entry) => entry.code)).toEqual(['card', 'derm']);
    controller.onSearchChanged('car');
    controller.onClose();
    expect([vi.getTimerCount(), controller.liveResourceCount]).toEqual([0, 0]);
  });

  it('keeps the choice across searches and ticks all offered rows after a clear', () => {
    const controller = open([row('card')]);
    controller.onClear();
    controller.onCheckAll();
    expect(controller.selectedSpecialties.map((entry) => entry.code)).toEqual(['card', 'derm']);
    controller.onCheckAll();
    expect(controller.selectedSpecialties).toEqual([]);
    expect(controller.isChecked(new MasterData({ code: ' ' }))).toBe(false);
  });
});
