/*
 * Renders the clinic card from small JSON records and checks what a member sees and can press:
 * service type, tags, address, action buttons and the tap on the card. Records pass through
 * ClinicLocation.fromJson, so the parsing of the fields is exercised along with the drawing. The
 * directions address is checked as a plain function, with the platform given as an argument and
 * nothing rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ClinicLocation } from '#/data/models/clinic/clinic-location';
import { loadStyle } from '#/utils/testing/stack-view';
import { ClinicItem, directionsAddress } from './clinic-item';

beforeAll(loadStyle);

/**
 * The test's fields are spread last, so they add to the default id and name or replace them.
 */
const clinic = (json: object) => ClinicLocation.fromJson({ id: 'c1', name: 'Novena Clinic', ...json });

describe('the clinic card', () => {
  // Each case gives the record, the service type expected and the tags in drawing order. From one
  // kilometre the text has one decimal, 2.46 to 2.5km; below that it is in metres, 0.85 to 850m.
  // An empty distance object still draws a tag, without text, while a missing distance draws none.
  it.each<[string, object, string, [string, string][]]>([
    ['no details', {}, '', []],
    [
      'every tag',
      {
        region: 'north_east',
        distance: { km: 2.46 },
        customInformation: { serviceType: 'tcm', classification: 'MHC' },
      },
      'Traditional Chinese Medicine',
      [
        ['clinic-tag-classification', 'MHC'],
        ['clinic-tag-region', 'North East'],
        ['clinic-tag-distance', '2.5km'],
      ],
    ],
    [
      'a region and a short distance, no custom information',
      { region: 'central', distance: { km: 0.85 } },
      '',
      [
        ['clinic-tag-region', 'Central'],
        ['clinic-tag-distance', '850m'],
      ],
    ],
    ['a distance the service could not measure', { distance: {} }, '', [['clinic-tag-distance', '']]],
  ])('with %s shows its service type and the tags that apply', (_, json, type, tags) => {
    render(<ClinicItem clinic={clinic(json)} showAddressAndActions={false} onTap={() => {}} />);
    expect(screen.getByTestId('clinic-service-type')).toHaveTextContent(type);
    const row = within(screen.getByTestId('clinic-tags'));
    // The pattern needs a hyphen after "tag", so the container "clinic-tags" cannot match.
    // Comparing the full list of pairs catches an extra, missing or misplaced tag.
    expect(row.queryAllByTestId(/^clinic-tag-/).map((tag) => [tag.dataset.testid, tag.textContent])).toEqual(
      tags,
    );
  });

  it('draws each tag as the shared icon tag, with its own picture and the space before region and distance', () => {
    render(
      <ClinicItem
        clinic={clinic({
          region: 'central',
          distance: { km: 0.85 },
          customInformation: { classification: 'MHC' },
        })}
        showAddressAndActions={false}
        onTap={() => {}}
      />,
    );
    const tags = ['classification', 'region', 'distance'].map((kind) =>
      screen.getByTestId(`clinic-tag-${kind}`),
    );
    // Each picture is matched by part of its name, so the rest of the data-icon value may change.
    expect(tags.map((tag) => tag.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual([
      expect.stringContaining('ic_filter_list'),
      expect.stringContaining('ic_location'),
      expect.stringContaining('ic_distance'),
    ]);
    // Margins read top, right, bottom, left: region and distance keep 4px on their left, and the
    // first tag sets no inline margin.
    expect(tags.map((tag) => tag.style.margin)).toEqual(['', '0px 0px 0px 4px', '0px 0px 0px 4px']);
  });

  // Covers the service types besides "tcm", which the table of tags above already names.
  it.each([
    ['dt', 'Dental'],
    ['gp', 'General Practice'],
    ['sp', 'Specialist'],
    ['hospital', 'Hospital'],
    ['polyclinic', 'Polyclinic'],
  ])('names the service type "%s" "%s"', (serviceType, label) => {
    render(
      <ClinicItem
        clinic={clinic({ customInformation: { serviceType } })}
        showAddressAndActions={false}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId('clinic-service-type').textContent).toBe(label);
  });

  // The last column lists the captions expected. An empty address removes the address line but not
  // the two buttons.
  it.each<[string, boolean, string | null, string[]]>([
    ['in the lists', false, '1 Road', []],
    ['near me, with an address', true, '1 Road', ['Call', 'Get Directions']],
    ['near me, with an empty address', true, '', ['Call', 'Get Directions']],
  ])('%s shows the address and actions only when asked', (_, actions, address, buttons) => {
    render(<ClinicItem clinic={clinic({ address })} showAddressAndActions={actions} onTap={() => {}} />);
    expect(screen.queryByText('1 Road') !== null).toBe(actions && address !== '');
    // Only the two action captions are kept, so other elements with the button role do not affect
    // the result.
    expect(
      screen
        .queryAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text === 'Call' || text === 'Get Directions'),
    ).toEqual(buttons);
  });

  it('opens the clinic from a tap on its tags as from the rest of the card, but not from its buttons', () => {
    const taps: string[] = [];
    render(
      <ClinicItem
        clinic={clinic({ region: 'central', contactPhone: '' })}
        showAddressAndActions
        onTap={() => taps.push('card')}
      />,
    );
    // Clicks bubble, so a tap on a tag or on the name reaches the card's handler. The Call button
    // must hold its click back, or the list would have a third entry.
    fireEvent.click(screen.getByTestId('clinic-tag-region'));
    fireEvent.click(screen.getByText('Novena Clinic'));
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(taps).toEqual(['card', 'card']);
  });

  // On Android the coordinates appear twice, the second time with the encoded clinic name as
  // label. On the web they form the search query with an encoded comma, and a clinic without
  // coordinates falls back to 1.29027, 103.851959.
  it.each<[string, object, boolean, string]>([
    [
      'Android, at the clinic',
      { lat: '1.32', long: '103.84' },
      true,
      'geo:1.32,103.84?q=1.32,103.84(Novena%20Clinic)',
    ],
    [
      'the web, at the city centre without coordinates',
      {},
      false,
      'https://www.google.com/maps/search/?api=1&query=1.29027%2C103.851959',
    ],
  ])('directions on %s', (_, json, android, address) => {
    expect(directionsAddress(clinic(json), android)).toBe(address);
  });
});
