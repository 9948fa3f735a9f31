/*
 * Checks how a hotel card turns loosely filled server texts into stars, a place line and a phone
 * link, and which rows it leaves out when data is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  installFakePlatformServices,
  type FakePlatformServiceSet,
} from '@/core/platform/fake/fake_platform_services';
import { HotelCampaignEntity } from '@/domain/entities/hotel_campaigns/hotel_campaign_entity';
import { HotelCampaignCard, placeText, starCount } from './hotel_campaign_card';

const hotel = (json: Record<string, unknown>) => HotelCampaignEntity.fromJson(json);

let platform: FakePlatformServiceSet;
beforeEach(() => {
  // Installed anew for each test; the last test reads the launcher's list of opened links.
  platform = installFakePlatformServices();
});

describe('starCount', () => {
  // After the "*" signs are removed, only a whole number counts: '4*' gives 4, '***' leaves
  // nothing and gives 0, '3.5' fails the pattern, '-2' is raised to 0 and '250' is capped at 5.
  it.each([
    ['5', 5],
    ['4*', 4],
    ['***', 0],
    ['dört', 0],
    [' 3 ', 3],
    ['-2', 0],
    ['3.5', 0],
    ['250', 5],
  ])('reads %j as %i stars', (yildiz, stars) => {
    expect(starCount(yildiz)).toBe(stars);
  });
});

describe('placeText', () => {
  it.each([
    [{ semtMahalle: 'Kadıköy', il: 'İstanbul' }, 'Kadıköy,İstanbul'],
    [{ semtMahalle: 'Kadıköy' }, 'Kadıköy,'],
    [{ il: 'İzmir' }, ',İzmir'],
  ])('of %j is %j', (json, text) => {
    expect(placeText(hotel(json))).toBe(text);
  });
});

describe('HotelCampaignCard', () => {
  it('shows the price sign alone for a missing price and no star, place or phone rows without data', () => {
    render(<HotelCampaignCard hotel={hotel({ otelAdi: 'Ulus Otel', yildiz: '', semtMahalle: '' })} />);
    expect(screen.getByRole('heading', { name: 'Ulus Otel' })).toBeInTheDocument();
    // Read through `textContent`, because the text query trims spaces and would hide the one after
    // the sign.
    expect(screen.getByText('₺', { exact: false }).textContent).toBe('₺ ');
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(',')).toBeNull();
  });

  // Unlike an empty rating, '***' is a text, so the row is drawn with zero stars.
  it('keeps the star row for a rating without a number', () => {
    render(<HotelCampaignCard hotel={hotel({ otelAdi: 'A', yildiz: '***' })} />);
    expect(screen.getByRole('img', { name: '0 ★' })).toBeInTheDocument();
  });

  it('dials the number as it stands through a tel: link', () => {
    render(<HotelCampaignCard hotel={hotel({ otelAdi: 'A', telefon: '0212 555 10 10' })} />);
    const link = screen.getByRole('link', { name: '0212 555 10 10' });
    expect(link).toHaveAttribute('href', 'tel:0212 555 10 10');
    fireEvent.click(link);
    // The click handler cancels the browser's own navigation and opens the link through the
    // launcher, once.
    expect(platform.linkLauncher.opened).toEqual(['tel:0212 555 10 10']);
  });
});
