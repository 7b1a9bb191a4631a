/*
 * These tests drive the controller through a real LocalizationService over an in-memory store, so
 * they check both what the controller shows and what ends up stored. They cover the opening state,
 * a real change, a change to the language already in use, and a choice abandoned between two
 * openings of the dialog.
 */
import { describe, expect, it } from 'vitest';
import { LanguageCode, LocalizationService } from '#/i18n/localization-service';
import { SettingsController } from './settings-controller';

/**
 * With no argument the key stays absent and getString gives undefined, which stands for a first
 * run. A stored code is written before the service is built.
 */
function settings(stored?: string) {
  const values = new Map<string, string>();
  const store = {
    getString: (key: string) => values.get(key),
    setString: (key: string, value: string) => void values.set(key, value),
  };
  if (stored !== undefined) store.setString('device_language', stored);
  const localization = new LocalizationService(store);
  return { store, localization, controller: new SettingsController(() => localization) };
}

describe('SettingsController', () => {
  // An unknown code keeps the name at its English default, yet both codes still read 'fr': name
  // and code can differ.
  it.each([
    ['nothing stored', undefined, 'English', 'en'],
    ['Chinese stored', 'zh', '普通话', 'zh'],
    ['an unknown code', 'fr', 'English', 'fr'],
  ])('opens with %s', (_, stored, name, code) => {
    const { controller } = settings(stored);
    expect([
      controller.languageName,
      controller.currentLanguageCode,
      controller.selectedLanguageCode,
    ]).toEqual([name, code, code]);
  });

  it('changes to the chosen language and stores it', () => {
    const { controller, store, localization } = settings();
    controller.selectLanguage(LanguageCode.ZH);
    controller.changeLanguage();
    expect([controller.languageName, store.getString('device_language')]).toEqual(['普通话', 'zh']);
    expect(localization.getDeviceLocale()).toBe('zh');
  });

  it('does nothing for the language in use', () => {
    const { controller, store } = settings('en');
    controller.selectLanguage(LanguageCode.EN);
    controller.changeLanguage();
    expect(store.getString('device_language')).toBe('en');
    expect(controller.languageName).toBe('English');
  });

  it('forgets an abandoned choice when the dialog opens again', () => {
    const { controller, store } = settings();
    controller.resetSelectedLanguage();
    controller.selectLanguage(LanguageCode.ZH);
    controller.resetSelectedLanguage();
    expect(controller.selectedLanguageCode).toBe('en');
    // The reset made the choice equal the language in use, so this call returns early and the
    // store stays empty.
    controller.changeLanguage();
    expect(store.getString('device_language')).toBeUndefined();
    expect(controller.languageName).toBe('English');
  });
});
