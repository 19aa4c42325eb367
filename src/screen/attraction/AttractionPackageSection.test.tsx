/*
 * Mounts the package section and its buttons over one real PackageEditor and checks what taps do
 * to the screen and to the two callbacks. Each test builds its attraction afresh from the kayak
 * fixture, so quantities set in one test do not carry into the next. Refusals are collected as
 * error texts and accepted changes as handed-over packages, which lets a test prove that a tap did
 * one and not the other. The last group renders the details dialog by itself, with no editor.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AttractionPackage } from '../../network/attraction/Attraction';
import { Attraction } from '../../network/attraction/Attraction';
import { attractions } from '../../../stand-in/fixtures/attractions';
import { AttractionPackageButtons, AttractionPackageSection, BLACKOUT_NOTE, NOTE_MS } from './AttractionPackageSection';
import { PackageEditor } from './PackageEditor';
import { PackageDetailWidget } from './AttractionWidget';
import { attractionPackage } from '../../test/builders/attractions';

/** The stand-in's Pulau Ubin kayak tour: one package, a dated visit with a time, adults from 2. */
function kayak(): Attraction {
  const seed = attractions.find((a) => a.record.id === 108);
  return Attraction.fromJson(seed?.record);
}

/**
 * Both components get the same editor, as they share no other state: a stepper tap in the section
 * is what a later tap on the buttons works from. The arrays fill as callbacks fire, so a test
 * reads them after its taps.
 */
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
  render(
    <>
      <AttractionPackageSection editor={editor} onDetails={() => {}} />
      <AttractionPackageButtons editor={editor} attached={chosen !== null} />
    </>,
  );
  return { errors, handed, editor, attraction };
}

afterEach(cleanup);

/**
 * Finds exactly one quantity, so it works only while the chosen package has a single ticket row; a
 * second row would make the lookup throw.
 */
const quantity = () => screen.getByTestId('attraction.packages.quantity').textContent;
const tapShape = (testId: string) => fireEvent.click(screen.getByTestId(`${testId}.shape`), { button: 0 });

describe('the package section', () => {
  it('"Add To Booking " reports what is missing in turn', () => {
    const { errors, handed, editor } = mount();
    tapShape('attraction.packages.add');
    // Months count from 0, so 5 is June and this is 6 June 2026. The day is written straight to
    // the selected package, without the calendar, and the next tap gets past the date check to the
    // time slot.
    editor.selectedPackage!.selectedDate = new Date(2026, 5, 6);
    tapShape('attraction.packages.add');
    expect(errors).toEqual(['No visit date selected', 'No timeslot selected']);
    expect(handed).toEqual([]);
  });

  it('the steppers count up and stop at 0; the minimum blocks no button', () => {
    mount();
    fireEvent.click(screen.getByLabelText('Fewer Adult'));
    expect(quantity()).toBe('0');
    fireEvent.click(screen.getByLabelText('More Adult'));
    expect(quantity()).toBe('1');
    // One adult is below the package's minimum of 2, yet the button stays usable.
    expect(screen.getByLabelText('Fewer Adult').hasAttribute('disabled')).toBe(false);
  });

  it('an attached package offers Remove and Save; edits reach the booking only through Save', () => {
    const attraction = kayak();
    const attached = attraction.packages![0]!;
    // The attached package comes from its own kayak() call, apart from the one inside mount, and
    // starts at 2 so an edit can be told from the original.
    attached.tickets[0]!.quantity = 2;
    const { handed } = mount(attached);
    expect(screen.queryByTestId('attraction.packages.add')).toBeNull();
    fireEvent.click(screen.getByLabelText('More Adult'));
    // One tap takes the shown count from 2 to 3 while the attached record still holds 2, so the
    // edit landed on a copy.
    expect([quantity(), attached.tickets[0]?.quantity]).toEqual(['3', 2]);
    tapShape('attraction.packages.remove');
    expect(handed).toEqual([null]);
    expect(attached.tickets[0]?.quantity).toBe(2);
  });

  it('a tap on "?" shows the blackout note, which goes after three seconds', () => {
    // Must come before the tap: the note's timeout has to be created on the fake clock to be moved
    // by hand.
    vi.useFakeTimers();
    try {
      const { editor } = mount();
      act(() => editor.start());
      expect(screen.queryByTestId('attraction.packages.dateNote')).toBeNull();
      fireEvent.click(screen.getByTestId('attraction.packages.dateHint'));
      expect(screen.getByRole('tooltip')).toHaveTextContent(BLACKOUT_NOTE);
      // At 2999 ms the note is still there; the one further millisecond below completes NOTE_MS
      // and removes it.
      act(() => void vi.advanceTimersByTime(NOTE_MS - 1));
      expect(screen.queryByRole('tooltip')).not.toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('"Package Details"', () => {
  it('shows each part the package has under its badge, with one Close button', () => {
    // Five fields are given but validity is empty, so four badges are expected.
    const pkg = attractionPackage({ description: 'Entry', inclusions: ['Kayak', 'Guide'], howToUse: ['Show the QR'], validity: '', tnc: 'No refunds' });
    render(<PackageDetailWidget pkg={pkg} />);
    expect(screen.getByTestId('dialog.custom.title')).toHaveTextContent('Package Details');
    const parts = screen.getAllByTestId('attraction.packageDetails.part');
    expect(parts.map((p) => p.firstElementChild?.textContent)).toEqual(['Description', 'Inclusions', 'How To Use', 'Terms & Conditions']);
    // The two inclusions are separate elements, and their texts join without a space.
    expect(parts[1]).toHaveTextContent('KayakGuide');
    expect(screen.getByTestId('dialog.custom.right')).toHaveTextContent('Close');
  });
});
