import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AttractionPackage } from '../../network/attraction/Attraction';
import { Attraction } from '../../network/attraction/Attraction';
import { attractions } from '../../../stand-in/fixtures/attractions';
import { AttractionPackageSection } from './AttractionPackageSection';
import { PackageEditor } from './PackageEditor';

/** The stand-in's Pulau Ubin kayak tour: one package, a dated visit with a time, adults from 2. */
function kayak(): Attraction {
  const seed = attractions.find((a) => a.record.id === 108);
  return Attraction.fromJson(seed?.record);
}

function mount(chosen: AttractionPackage | null = null) {
  const errors: string[] = [];
  const handed: (AttractionPackage | null)[] = [];
  const attraction = kayak();
  const editor = new PackageEditor({
    attraction,
    chosenPackage: chosen,
    showError: (m) => errors.push(m),
    onSelectPackage: (p) => handed.push(p),
  });
  render(<AttractionPackageSection editor={editor} attached={chosen !== null} onDetails={() => {}} />);
  return { errors, handed, editor, attraction };
}

afterEach(cleanup);

const quantity = () => screen.getByTestId('attraction.packages.quantity').textContent;

describe('the package section', () => {
  it('"Add To Booking " reports what is missing in turn', () => {
    const { errors, handed, editor } = mount();
    fireEvent.click(screen.getByText('Add To Booking'));
    editor.selectedPackage!.selectedDate = new Date(2026, 5, 6);
    fireEvent.click(screen.getByTestId('attraction.packages.add'));
    expect(errors).toEqual(['No visit date selected', 'No timeslot selected']);
    expect(handed).toEqual([]);
  });

  it('the steppers count up and stop at 0; the minimum blocks no button', () => {
    mount();
    fireEvent.click(screen.getByLabelText('Fewer Adult'));
    expect(quantity()).toBe('0');
    fireEvent.click(screen.getByLabelText('More Adult'));
    expect(quantity()).toBe('1');
    expect(screen.getByLabelText('Fewer Adult').hasAttribute('disabled')).toBe(false);
  });

  it('an attached package offers Remove and Save; edits reach the booking only through Save', () => {
    const attraction = kayak();
    const attached = attraction.packages![0]!;
    attached.tickets[0]!.quantity = 2;
    const { handed } = mount(attached);
    expect(screen.queryByTestId('attraction.packages.add')).toBeNull();
    fireEvent.click(screen.getByLabelText('More Adult'));
    expect([quantity(), attached.tickets[0]?.quantity]).toEqual(['3', 2]);
    fireEvent.click(screen.getByTestId('attraction.packages.remove'));
    expect(handed).toEqual([null]);
    expect(attached.tickets[0]?.quantity).toBe(2);
  });
});
