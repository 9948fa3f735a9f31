/*
 * Renders OrderView from raw records that go through OsOrderEntity.fromJson, so parsing and
 * display are checked together. The Turkish texts are loaded once beforehand, because the
 * expectations read S.current.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/constants/app_settings';
import { OsOrderEntity } from '@/domain/entities/online_shopping/order/os_order_entity';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { OrderView } from './order_view';

const line = (id: number, image: unknown) => ({ id, advantageProduct: { id, image } });
const card = (json: Record<string, unknown>) =>
  render(<OrderView order={OsOrderEntity.fromJson(json)} onTap={vi.fn()} />).container;

beforeAll(() => S.load(new Locale('tr')));

describe('OrderView', () => {
  it.each([
    ['COMPLETED', 'Başarılı'],
    ['PENDING', 'Beklemede'],
    ['ERROR', 'Hatalı'],
  ])('writes the status %s as %s, with the total in lira', (status, text) => {
    card({ status, amount: 150, date: '2026-11-28T09:15:00Z' });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText(`${S.current.total}: 150.0 ₺`)).toBeInTheDocument();
    // 09:15 UTC is expected three hours later, as 12:15. The check reads textContent because
    // getByText collapses the run of spaces by default.
    expect(document.body.textContent).toContain('28 Kas 2026    12:15');
  });

  it.each([undefined, 'CANCELLED'])('shows no status line for the status %j', (status) => {
    const view = card({ status, amount: 89.7 });
    // Comparing the whole text also proves that no date appears for a record without one.
    expect(view.textContent).toBe(`${S.current.total}: 89.7 ₺${S.current.details} `);
  });

  it('shows a thumbnail for each product that has a picture, by its id when the record names none', () => {
    const view = card({
      orderProducts: [line(5, 'NO_IMAGE'), line(6, ''), line(7, 'https://cdn.example/7.png'), { id: 8 }],
    });
    expect([...view.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      `${AppSettings.imageBaseUrl}/product/6.jpg`,
      'https://cdn.example/7.png',
    ]);
  });
});
