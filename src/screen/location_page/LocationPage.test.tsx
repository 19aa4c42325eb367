import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { DbHelper } from '../../models/db/DbHelper';
import { AutoCompleteResponse, Prediction } from '../../network/place/placeRecords';
import LocationPage from './LocationPage';

vi.mock('../../models/repo/LocationRespository', () => ({
  LocationRespository: class {
    autoCompleteSearch(input: string): Promise<AutoCompleteResponse> {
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
  cleanup();
  navigator.reset();
  await DbHelper.closeForTests();
});

describe('the place search under a double mount', () => {
  it('shows the suggestions of what was typed', async () => {
    render(
      <StrictMode>
        <LocationPage onSelectLocation={() => undefined} onCurrentLocation={() => undefined} />
      </StrictMode>,
    );
    fireEvent.change(screen.getByTestId('location.field'), { target: { value: 'Marina' } });
    expect(await screen.findByText('Marina Bay Sands, Bayfront Avenue', {}, { timeout: 2000 })).toBeTruthy();
  });
});
