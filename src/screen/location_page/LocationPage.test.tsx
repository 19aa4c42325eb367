/*
 * Renders the real page and its view model against a stubbed place repository and the real
 * recent-places table. One case types into the field under StrictMode, the other mounts the page
 * before and after a place is stored.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { DbHelper } from '../../models/db/DbHelper';
import { LocationPreviousDB } from '../../models/db/LocationPreviousDB';
import { LocationType } from '../../models/enums';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { AutoCompleteResponse, Prediction } from '../../network/place/placeRecords';
import LocationPage from './LocationPage';

vi.mock('../../models/repo/LocationRespository', () => ({
  LocationRespository: class {
    autoCompleteSearch(input: string): Promise<AutoCompleteResponse> {
      // The suggestion repeats the input, so finding "Marina Bay Sands" proves that the typed text
      // reached the search.
      return Promise.resolve(
        new AutoCompleteResponse('OK', null, [new Prediction(`${input} Bay Sands, Bayfront Avenue, Singapore`, 'p1', null, null)]),
      );
    }
    placeDetail(): Promise<never> {
      return Promise.reject(new Error('not asked here'));
    }
  },
}));

beforeEach(async () => {
  navigator.reset();
  await DbHelper.init();
});
afterEach(async () => {
  // The page is unmounted before the database closes, and the next test opens it again.
  cleanup();
  navigator.reset();
  await DbHelper.closeForTests();
});

describe('the place search under a double mount', () => {
  it('shows the suggestions of what was typed', async () => {
    // In development StrictMode runs effects, cleans them up and runs them again, so the page's
    // model must still work after that first clean-up.
    render(
      <StrictMode>
        <LocationPage onSelectLocation={() => undefined} onCurrentLocation={() => undefined} />
      </StrictMode>,
    );
    fireEvent.change(screen.getByTestId('location.field'), { target: { value: 'Marina' } });
    // The expected text lacks ", Singapore" because the page removes it from results.
    expect(await screen.findByText('Marina Bay Sands, Bayfront Avenue', {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('the recent places', () => {
  it('has no heading while there are none, and comes with its heading once one is stored', async () => {
    const page = <LocationPage onSelectLocation={() => undefined} onCurrentLocation={() => undefined} />;
    const { unmount } = render(page);
    expect(await screen.findByText('PICK UP LOCATIONS')).toBeTruthy();
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
    expect(screen.queryByTestId('location.recent')).toBeNull();
    unmount();

    await new LocationPreviousDB().insert(
      new LocationsBookingV2({ id: '9', name: 'Bishan MRT', cluster: 'Central', lat: '1.35', lon: '103.85', type: LocationType.LocationBooking }),
    );
    // The place was stored while no page was mounted, so this new mount has to read it from the
    // table.
    render(page);
    expect(await screen.findByTestId('location.recent.row')).toHaveTextContent('Bishan MRT');
    expect(screen.getByText('RECENT SEARCHES')).toBeTruthy();
  });
});
