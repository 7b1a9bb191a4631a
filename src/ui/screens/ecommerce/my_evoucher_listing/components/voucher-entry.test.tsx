import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { EVoucherCode } from '#/data/models/commerce/voucher-records';
import { loadTheme } from '#/test/load-theme';
import { VoucherEntry } from '../my-evoucher-listing-screen';
import { MyEVoucherSkeletonLoading } from './my-evoucher-skeleton-loading';

beforeAll(loadTheme);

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
});
