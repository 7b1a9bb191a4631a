/*
 * Renders single entries without a controller and checks what the voucher product inside a code
 * changes: the text of the link, and whether there is a link at all. The background case also
 * compares the real entry with the skeleton, because both take it from the same shared style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EVoucherCode } from '#/data/models/commerce/voucher-records';
import { loadTheme } from '#/test/load-theme';
import { VoucherEntry } from '../my-evoucher-listing-screen';
import { MyEVoucherSkeletonLoading } from './my-evoucher-skeleton-loading';

beforeAll(loadTheme);

/**
 * The picture travels as a CSS custom property, which has to be read by name through
 * getPropertyValue.
 */
const background = (element: HTMLElement) => element.style.getPropertyValue('--entry-background');

describe('the e-voucher entries', () => {
  it('are drawn over the voucher background, and so are their stand-ins', () => {
    const code = EVoucherCode.fromJson({
      id: 'evc-1',
      eVoucher: { name: 'Dental scaling', eVoucherTag: 'online' },
    });
    render(<VoucherEntry code={code} onOpen={() => undefined} />);
    expect(background(screen.getByTestId('evoucher-evc-1'))).toContain('bg_point_redemption');
    render(<MyEVoucherSkeletonLoading />);
    const standIns = [...screen.getByTestId('evoucher-skeleton').children] as HTMLElement[];
    expect(standIns.map((entry) => background(entry).includes('bg_point_redemption'))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  // Only the in-store tag gives "Redeem Now"; a voucher with no tag falls to the same text as an
  // online one.
  it.each([
    ['an online voucher', { id: 'prod-ev', name: 'Dental scaling', eVoucherTag: 'online' }, 'View Details'],
    ['an in-store voucher', { id: 'prod-ev', name: 'Dental scaling', eVoucherTag: 'in_store' }, 'Redeem Now'],
    ['a voucher without kind', { id: 'prod-ev', name: 'Dental scaling' }, 'View Details'],
  ])('%s shows its order number and a link that opens it', (_case, eVoucher, link) => {
    const onOpen = vi.fn();
    const code = EVoucherCode.fromJson({ id: 'evc-1', orderNumber: 'ZD-250301-0001', eVoucher });
    render(<VoucherEntry code={code} onOpen={onOpen} />);
    expect(screen.getByText('Order ID: ZD-250301-0001')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The link depends on the product's id and not on the code's own: both codes here have the id
  // evc-1 and still get no button.
  it.each([
    ['without its voucher product', null],
    ['whose product has no id', { name: 'Dental scaling', eVoucherTag: 'online' }],
  ])('a code %s draws no link to a detail it cannot open', (_case, eVoucher) => {
    const code = EVoucherCode.fromJson({ id: 'evc-1', orderNumber: 'ZD-1', eVoucher });
    render(<VoucherEntry code={code} onOpen={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
