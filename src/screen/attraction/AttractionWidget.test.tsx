/*
 * Renders the whole attractions view with real view models over a faked repository and checks
 * where it starts, its detail page and its list page. The view finds its models through a
 * registry, so each helper fills one before rendering. mount goes through the list call and
 * returns the requests made, while detailOf puts an attraction into the More tab's model so the
 * view opens on it without a detail call. What is shown arrives asynchronously, so each test first
 * waits for an element and then reads the rest directly.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelProvider, ViewModelRegistry } from '../../app/ViewModelRegistry';
import { Attraction } from '../../network/attraction/Attraction';
import { AttractionFilterResponse, AttractionResponse, type AttractionRequest } from '../../network/attraction/AttractionResponses';
import { attractions } from '../../../stand-in/fixtures/attractions';
import { MoreViewModel } from '../more/MoreViewModel';
import { attraction } from '../../test/builders/attractions';
import AttractionWidget from './AttractionWidget';
import { AttractionViewModel, type AttractionDataSource } from './AttractionViewModel';

/**
 * An id absent from the fixtures passes undefined to fromJson, so use only ids that exist there.
 */
const record = (id: number): Attraction => Attraction.fromJson(attractions.find((a) => a.record.id === id)?.record);

/** The widget over a list call that answers `rows`, with the More tab's own first page and detail. */
function mount(fromBooking: boolean, rows: Attraction[]) {
  const asked: AttractionRequest[] = [];
  // The bare mocks return undefined and not a promise, so a test using this helper must not lead
  // the view into the detail, blocked-date or time calls.
  const repo = {
    getListAttraction: vi.fn((r: AttractionRequest) => {
      // Copies the request at the moment of the call. A request can be changed afterwards, as
      // AttractionListPager.search does when it resets page and limit, and a kept reference would
      // then show the later values.
      asked.push(r.clone());
      return Promise.resolve(new AttractionResponse(rows, rows.length, 1, 1, rows.length));
    }),
    getAttraction: vi.fn(),
    getAttractionFilter: vi.fn(() => Promise.resolve(new AttractionFilterResponse([]))),
    getAttractionBlockDate: vi.fn(),
    getAttractionTime: vi.fn(),
  } as unknown as AttractionDataSource;
  const more = new MoreViewModel();
  // Records 103 and 104 differ from the rows the tests pass in, so a title on screen tells which
  // source it came from.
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
    // One request and no more: page 1 with a limit of 10. The two rows fall short of a full page,
    // so no second one is asked for.
    expect(asked.map((r) => [r.page, r.limit])).toEqual([[1, 10]]);
    expect(screen.queryByTestId('attraction.detail')).toBeNull();
  });

  it('the More tab starts from its view model’s detail and asks for no list', async () => {
    const asked = mount(false, [record(101)]);
    expect(await screen.findByTestId('attraction.detail.name')).toHaveProperty('textContent', record(104).name);
    // Checked only after the detail has appeared; before that, an empty list would prove little.
    expect(asked).toEqual([]);
  });
});

/** The More tab opened on one attraction's detail. */
function detailOf(a: Attraction) {
  // The repository here has the filter call alone. The detail comes from the model, and a test
  // that made the view load anything else would fail on a missing function.
  const more = new MoreViewModel();
  more.attractionDetail = a;
  const registry = new ViewModelRegistry();
  registry.set(MoreViewModel, more);
  registry.set(
    AttractionViewModel,
    new AttractionViewModel({ getAttractionFilter: vi.fn(() => Promise.resolve(new AttractionFilterResponse([]))) } as unknown as AttractionDataSource),
  );
  render(
    <ViewModelProvider registry={registry}>
      <AttractionWidget />
    </ViewModelProvider>,
  );
}

describe('the detail page', () => {
  it('titles its sections with badges, collapses them at 55 and opens them with "..See more"', async () => {
    // Three texts go in, but the empty whatToExpect leaves two sections, so index 1 below is
    // "Things to Note".
    detailOf(attraction({ description: '<p>Long text</p>', whatToExpect: '', thingsToNote: ['Bring water', 'Wear shoes'] }));
    const sections = await screen.findAllByTestId('attraction.section');
    // An empty "What to Expect" shows nothing at all.
    expect(sections.map((s) => within(s).getByTestId('attraction.section.title.text').textContent)).toEqual(['Description', 'Things to Note']);
    const notes = sections[1]!;
    expect(within(notes).getByTestId('attraction.section.body').style.height).toBe('55px');
    // Looks at innerHTML because the line breaks between the bullets would not show up in the text
    // content.
    expect(within(notes).getByTestId('attraction.section.body').innerHTML).toContain('• Bring water<br><br>• Wear shoes');
    expect(within(notes).getByTestId('attraction.section.toggle')).toHaveTextContent('..See more');
    fireEvent.click(within(notes).getByTestId('attraction.section.toggle'));
    expect(notes.dataset.expanded).toBe('true');
    expect(within(notes).getByTestId('attraction.section.toggle')).toHaveTextContent('See less');
    // The title badge works the same switch as the toggle text: the section was opened by one and
    // is closed by the other.
    fireEvent.click(within(notes).getByTestId('attraction.section.title.shape'), { button: 0 });
    expect(notes.dataset.expanded).toBe('false');
  });

  it('lists blocked dates as a Date | Remark table, earliest first, and the opening hours with "to"', async () => {
    // Both lists are given in the wrong order, March before January and Tuesday before Monday, so
    // the expected rows show that the page sorts them.
    detailOf(
      attraction({
        blockedDate: [
          { date: '2025-03-01', title: 'Maintenance' },
          { date: '2025-01-15', title: null },
        ],
        operatingHours: { fixedDays: [{ day: 'Tuesday', startHour: '10:00', endHour: '19:00' }, { day: 'Monday', startHour: '09:00', endHour: '18:00' }], custom: '' },
      }),
    );
    const table = await screen.findByTestId('attraction.blockedDates');
    expect(within(table).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Date', 'Remark']);
    // Dates come in as year-month-day and are shown day first: 2025-01-15 becomes 15/01/2025. A
    // null title gives an empty remark cell, and the row stays.
    expect(screen.getAllByTestId('attraction.blockedDate').map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['15/01/2025', ''],
      ['01/03/2025', 'Maintenance'],
    ]);
    expect(screen.getAllByTestId('attraction.hours.day').map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['Monday', '09:00 to 18:00'],
      ['Tuesday', '10:00 to 19:00'],
    ]);
  });

  // The flags are strings because data attributes read back as text. Two pictures loop and play; a
  // single one has nothing to turn to and stands still.
  it.each([
    [['https://cdn.example/a.png', 'https://cdn.example/b.png'], 'true', 2],
    [['https://cdn.example/a.png'], 'false', 1],
  ])('pictures %j turn by themselves: %s', async (images, moving, count) => {
    detailOf(attraction({ images }));
    const strip = await screen.findByTestId('attraction.detail.pictures');
    expect([strip.dataset.loop, strip.dataset.autoplay]).toEqual([moving, moving]);
    // The count equals the number of pictures, so looping must not add copies of slides under this
    // test id.
    expect(within(strip).getAllByTestId('attraction.detail.pictures.slide')).toHaveLength(count);
  });
});

describe('the list page', () => {
  it('lays the cards in two columns under the header and intro, each with its headline and tags', async () => {
    // Card A sets its tag flags explicitly, two on and isOpenDated off, so exactly two tags are
    // expected below whatever the builder's defaults are.
    mount(true, [
      attraction({ id: 1, name: 'A', headline: 'Fun', isInstantConfirmation: true, isBestSeller: true, isOpenDated: false }),
      attraction({ id: 2, name: 'B' }),
    ]);
    // The list call answers later, so the cards are awaited before anything else on the page is
    // read.
    await waitFor(() => expect(titles()).toEqual(['A', 'B']));
    expect(screen.getByTestId('attraction.header')).toHaveTextContent('#ZODEDERADAZO');
    expect(screen.getByTestId('attraction.intro')).toHaveTextContent('Drive for fun, affordable too!');
    expect(screen.getByTestId('attraction.grid').style.gridTemplateColumns).toBe('1fr 1fr');
    // Cards keep the order of the answer, so the first one is A. Searching within it keeps B's
    // headline and tags out of the result.
    const [first] = screen.getAllByTestId('attraction.card');
    expect(within(first!).getByTestId('attraction.card.headline')).toHaveTextContent('Fun');
    expect(within(first!).getAllByTestId('attraction.card.tag').map((t) => t.textContent)).toEqual(['Instant confirmation', 'Best seller']);
  });
});
