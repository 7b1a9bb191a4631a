/*
 * Checks the defaults, the derived texts and the copying of a postal address. Descriptions are
 * tested after an explicit call, because the constructor does not build them.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address';

const address = (fields: Partial<Address>) => new Address(fields);

describe('Address', () => {
  it('reads texts as empty and coordinates as 0 when absent, and writes all eight keys', () => {
    expect(Address.fromJson({}).toJson()).toEqual({
      postal: '',
      description: '',
      country: '',
      unit: '',
      block: '',
      street: '',
      lat: 0,
      lng: 0,
    });
  });

  // An empty unit leaves a trailing blank and three empty parts leave only blanks; the trim
  // removes both.
  it.each([
    ['block, street and an empty unit', { block: '10', street: 'Main Road', unit: '' }, '10 Main Road'],
    ['all three empty', {}, ''],
  ])('describes %s', (_name, fields, description) => {
    const value = address(fields);
    value.updateDescription();
    expect(value.description).toBe(description);
  });

  // Two blanks in the street must survive into the description, so the words may not be split and
  // rejoined with one.
  it('capitalises the street word by word, keeping runs of blanks, then describes it', () => {
    const value = address({ block: '7', street: 'ORCHARD  ROAD', unit: '#02-01' });
    value.prepareData();
    expect([value.street, value.description]).toEqual(['Orchard  Road', '7 Orchard  Road #02-01']);
  });

  // Empty parts keep their separators: with nothing set, only the outer blanks are trimmed and ",
  // Floor/Unit ," remains.
  it.each([
    [
      'every part',
      { block: '10', street: 'Main Road', unit: '05-01', postal: '123456', country: 'SINGAPORE' },
      '10 Main Road, Floor/Unit 05-01, 123456 Singapore',
    ],
    ['nothing', {}, ', Floor/Unit ,'],
  ])('writes the full address of %s', (_name, fields, text) => {
    expect(address(fields).fullAddress).toBe(text);
  });

  it('shows description and postal code, and copies with four new parts', () => {
    const value = address({ description: '38 Irrawaddy Road', postal: '308433', country: 'SG', lat: 1.3 });
    expect(value.toString()).toBe('38 Irrawaddy Road 308433');
    expect(address({}).toString()).toBe('');
    const copy = value.copyWith({ block: '1', postal: '2', street: '3', unit: '4' });
    expect(copy).toMatchObject({
      block: '1',
      postal: '2',
      street: '3',
      unit: '4',
      description: '38 Irrawaddy Road',
      country: 'SG',
      lat: 1.3,
    });
    // The copy must leave the original's parts as they were.
    expect(value.block).toBe('');
  });
});
