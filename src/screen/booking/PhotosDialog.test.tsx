/*
 * Renders the dialog with three photos and checks what it shows at once and after one photo fails.
 * Nothing is scrolled, so the current page in both tests is the one given as `initialIndex`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BookingImage } from '../../network/booking/Booking';
import PhotosDialog, { PHOTO_FAILED } from './PhotosDialog';

const photos = ['front', 'back', 'left'].map((side) =>
  BookingImage.fromJson({ imageUrl: `https://cdn.example/${side}.png` }),
);

afterEach(cleanup);

describe('the trip photos viewer', () => {
  it('opens on the tapped photo with its mark long and the others short', () => {
    render(<PhotosDialog images={photos} initialIndex={2} title="Start Trip Photos" xApiToken={null} />);
    expect(screen.getByTestId('photos.title').textContent).toBe('Start Trip Photos');
    expect(screen.getAllByTestId(/^photos\.page\./)).toHaveLength(3);
    const widths = screen.getAllByTestId('photos.mark').map((m) => m.style.width);
    // Index 2 is the last of three, so only the third mark gets 40px.
    expect(widths).toEqual(['20px', '20px', '40px']);
    expect(screen.getByTestId('photos.photo').getAttribute('src')).toBe('https://cdn.example/left.png');
  });

  it('puts the error picture in place of a photo that cannot be loaded and keeps the others', () => {
    render(<PhotosDialog images={photos} initialIndex={0} title="End Trip Photos" xApiToken={null} />);
    // Only the current page's photo carries this test id, so the error hits page 0.
    fireEvent.error(screen.getByTestId('photos.photo'));
    const first = screen.getByTestId('photos.page.0');
    // `toContain`, because the source is the constant after `assetUrl` has worked on it.
    expect(first.querySelector('[data-failed="true"] img')?.getAttribute('src')).toContain(PHOTO_FAILED);
    expect(screen.getByTestId('photos.page.1').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/back.png',
    );
  });
});
