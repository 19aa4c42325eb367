import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelProvider, ViewModelRegistry } from '../../app/ViewModelRegistry';
import { Attraction } from '../../network/attraction/Attraction';
import { AttractionFilterResponse, AttractionResponse, type AttractionRequest } from '../../network/attraction/AttractionResponses';
import { attractions } from '../../../stand-in/fixtures/attractions';
import { MoreViewModel } from '../more/MoreViewModel';
import AttractionWidget from './AttractionWidget';
import { AttractionViewModel, type AttractionDataSource } from './AttractionViewModel';

const record = (id: number): Attraction => Attraction.fromJson(attractions.find((a) => a.record.id === id)?.record);

/** The widget over a list call that answers `rows`, with the More tab's own first page and detail. */
function mount(fromBooking: boolean, rows: Attraction[]) {
  const asked: AttractionRequest[] = [];
  const repo = {
    getListAttraction: vi.fn((r: AttractionRequest) => {
      asked.push(r.clone());
      return Promise.resolve(new AttractionResponse(rows, rows.length, 1, 1, rows.length));
    }),
    getAttraction: vi.fn(),
    getAttractionFilter: vi.fn(() => Promise.resolve(new AttractionFilterResponse([]))),
    getAttractionBlockDate: vi.fn(),
    getAttractionTime: vi.fn(),
  } as unknown as AttractionDataSource;
  const more = new MoreViewModel();
  more.attractions = [record(103)];
  more.attractionDetail = record(104);
  const registry = new ViewModelRegistry();
  registry.set(MoreViewModel, more);
  registry.set(AttractionViewModel, new AttractionViewModel(repo));
  render(
    <ViewModelProvider registry={registry}>
      <AttractionWidget fromBooking={fromBooking} />
    </ViewModelProvider>,
  );
  return asked;
}

const titles = () => screen.queryAllByTestId('attraction.card.title').map((t) => t.textContent);

afterEach(cleanup);

describe('where the attractions view starts', () => {
  it('the booking flow’s picker loads its own first page of 10 and shows the list, not the More tab’s', async () => {
    const asked = mount(true, [record(101), record(102)]);
    await waitFor(() => expect(titles()).toEqual(['Sentosa Adventure Park', 'Mandai Night Safari']));
    expect(asked.map((r) => [r.page, r.limit])).toEqual([[1, 10]]);
    expect(screen.queryByTestId('attraction.detail')).toBeNull();
  });

  it('the More tab starts from its view model’s detail and asks for no list', async () => {
    const asked = mount(false, [record(101)]);
    expect(await screen.findByTestId('attraction.detail.name')).toHaveProperty('textContent', record(104).name);
    expect(asked).toEqual([]);
  });
});
