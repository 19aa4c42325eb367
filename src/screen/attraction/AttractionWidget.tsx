import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useViewModel, useViewModelOnce } from '../../app/ViewModelRegistry';
import type { Attraction, AttractionPackage } from '../../network/attraction/Attraction';
import { AttractionRequest } from '../../network/attraction/AttractionResponses';
import { assetUrl } from '../../utils/assetUrl';
import { ChevronLeftIcon } from '../../widgets/display/KVIcons';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { BackgroundScafold } from '../../widgets/shapes/BackgroundScafold';
import { MorePicture } from '../more/component/MorePicture';
import { BottomLeftButton } from '../more/component/moreParts';
import { MoreViewModel } from '../more/MoreViewModel';
import { AttractionFilterWidget } from './AttractionFilterWidget';
import { AttractionListPager } from './AttractionListPager';
import { AttractionPackageSection } from './AttractionPackageSection';
import { AttractionPlaceMap } from './AttractionPlaceMap';
import { PAGE_SIZE, priceLine, sortedBlockedDates } from './attractionRules';
import { AttractionViewModel } from './AttractionViewModel';
import { PackageEditor, type BlockDatesLoader, type TimeSlotsLoader } from './PackageEditor';
import { ArrowRightIcon } from '../../widgets/display/LineIcons';

export interface AttractionWidgetProps {
  /** Opened by the booking flow to pick tickets. */
  fromBooking?: boolean;
  onBack?: () => void;
  onSelectPackage?: (pkg: AttractionPackage | null) => void;
  chosenPackage?: AttractionPackage | null;
  getBlockDates?: BlockDatesLoader;
  getTimeSlots?: TimeSlotsLoader;
  /** Opens straight on this attraction when no package is attached yet. */
  attractionId?: number | null;
}

function useChanges(n: {
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
  changeVersion: number;
}) {
  useSyncExternalStore(
    (cb) => {
      n.addListener(cb);
      return () => n.removeListener(cb);
    },
    () => n.changeVersion,
  );
}

export function ItemAttraction({
  imageUrl,
  title,
  subTitle,
  onTap,
  imageHeight,
}: {
  imageUrl: string;
  title: string;
  subTitle: string | null;
  onTap: () => void;
  imageHeight: number;
}) {
  return (
    <article data-testid="attraction.card" style={{ background: CSS_COLOR.WHITE, marginBottom: 16 }}>
      {imageUrl !== '' ? (
        <div style={{ height: imageHeight }}>
          <MorePicture url={imageUrl} />
        </div>
      ) : null}
      <div style={{ padding: '8px 16px' }}>
        <div data-testid="attraction.card.title" style={{ fontWeight: 700 }}>
          {title}
        </div>
        {subTitle !== null ? <div data-testid="attraction.card.subtitle">{subTitle}</div> : null}
      </div>
      <button
        type="button"
        data-testid="attraction.card.view"
        onClick={onTap}
        style={{ width: '100%', height: 50, background: CSS_COLOR.PRIMARY, color: CSS_COLOR.WHITE, fontWeight: 700 }}
      >
        View Details <ArrowRightIcon size="1em" aria-hidden="true" />
      </button>
    </article>
  );
}

/** A titled block of service HTML, collapsed at first. */
export function AttractionSection({
  title,
  content,
  children,
}: {
  title: string;
  content?: string | null;
  children?: ReactNode;
}) {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <section data-testid="attraction.section" style={{ background: CSS_COLOR.WHITE, padding: 16, marginTop: 8 }}>
      <button
        type="button"
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
        style={{ fontWeight: 700 }}
      >
        {title}
      </button>
      <div style={{ maxHeight: isExpanded ? 'none' : 120, overflow: 'hidden' }}>
        {content !== undefined && content !== null ? <SafeHtml html={content} /> : null}
        {children}
      </div>
    </section>
  );
}

const list = (items: string[] | null): string | null =>
  items === null || items.length === 0 ? null : `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

function packageDetailsHtml(p: AttractionPackage): string {
  const parts: [string, string | null][] = [
    ['Description', p.description],
    ['Inclusions', (p.inclusions ?? []).join('</br>')],
    ['How To Use', (p.howToUse ?? []).map((l) => `<p>${l}</p>`).join('')],
    ['Usage validity', p.validity],
    ['Cancellation Notes', (p.cancellationNotes ?? []).join('</br>')],
    ['Terms & Conditions', p.tnc],
  ];
  return parts
    .filter((e): e is [string, string] => e[1] !== null && e[1] !== '')
    .map(([title, html]) => `<b>${title}</b><div>${html}</div>`)
    .join('');
}

function AttractionDetail({
  showError,
  attraction,
  fromBooking,
  chosenPackage,
  onSelectPackage,
  getBlockDates,
  getTimeSlots,
  mapStyle,
}: {
  showError: (message: string, title?: string) => void;
  mapStyle: string;
  attraction: Attraction;
  fromBooking: boolean;
  chosenPackage: AttractionPackage | null;
  onSelectPackage: ((pkg: AttractionPackage | null) => void) | undefined;
  getBlockDates: BlockDatesLoader | undefined;
  getTimeSlots: TimeSlotsLoader | undefined;
}) {
  // Made once per shown attraction (the detail is keyed by it), so re-renders keep the member's choice.
  const [editor] = useState(
    () =>
      new PackageEditor({
        attraction,
        chosenPackage,
        ...(getBlockDates === undefined ? {} : { getBlockDates }),
        ...(getTimeSlots === undefined ? {} : { getTimeSlots }),
        ...(onSelectPackage === undefined ? {} : { onSelectPackage }),
        showError,
      }),
  );
  useEffect(() => () => editor.dispose(), [editor]);
  const pictures = attraction.images ?? [];
  const first = pictures[0] ?? attraction.firstImage ?? '';
  const blocked = sortedBlockedDates(attraction.blockedDate);
  const hours = attraction.operatingHours;
  return (
    <div data-testid="attraction.detail" style={{ paddingBottom: 140 }}>
      {first !== '' ? (
        <div style={{ height: 220 }}>
          <MorePicture url={first} />
        </div>
      ) : null}
      <header style={{ background: CSS_COLOR.WHITE, padding: 16 }}>
        <h1 data-testid="attraction.detail.name" style={{ margin: 0, fontSize: 20 }}>
          {attraction.name}
        </h1>
        <div>{priceLine(attraction)}</div>
        {attraction.headline !== null ? <div>{attraction.headline}</div> : null}
      </header>
      {list(attraction.highlights) !== null ? (
        <AttractionSection title="Highlights" content={list(attraction.highlights)} />
      ) : null}
      {attraction.description !== null && attraction.description !== '' ? (
        <AttractionSection title="Description" content={attraction.description} />
      ) : null}
      {attraction.whatToExpect !== null && attraction.whatToExpect !== '' ? (
        <AttractionSection title="What To Expect" content={attraction.whatToExpect} />
      ) : null}
      {list(attraction.thingsToNote) !== null ? (
        <AttractionSection title="Things To Note" content={list(attraction.thingsToNote)} />
      ) : null}
      {blocked.length > 0 ? (
        <section style={{ background: CSS_COLOR.WHITE, padding: 16, marginTop: 8 }}>
          <h2 style={{ fontSize: 16 }}>Blocked Dates</h2>
          <ul data-testid="attraction.blockedDates">
            {blocked.map((b) => (
              <li key={b.date} data-testid="attraction.blockedDate">
                {b.title === null ? b.date : `${b.date} ${b.title}`}
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {hours !== null ? (
        <section style={{ background: CSS_COLOR.WHITE, padding: 16, marginTop: 8 }}>
          <h2 style={{ fontSize: 16 }}>Opening Hours</h2>
          {hours.fixedDaysSorted.map((d) => (
            <div key={d.day}>{`${d.day}: ${d.startHour} - ${d.endHour}`}</div>
          ))}
          {hours.custom !== null ? <SafeHtml html={hours.custom} /> : null}
        </section>
      ) : null}
      {fromBooking && editor.includePackage ? (
        <AttractionPackageSection
          editor={editor}
          attached={chosenPackage !== null}
          onDetails={(p) => showError(packageDetailsHtml(p), 'Package Details')}
        />
      ) : null}
      {attraction.latitude !== null && attraction.longitude !== null ? (
        <section style={{ marginTop: 8 }}>
          <h2 data-testid="attraction.location" style={{ fontSize: 16, margin: '0 16px 12px' }}>
            Location
          </h2>
          <AttractionPlaceMap
            id={attraction.id}
            name={attraction.name}
            latitude={attraction.latitude}
            longitude={attraction.longitude}
            mapStyle={mapStyle}
          />
        </section>
      ) : null}
    </div>
  );
}

/** Partner attractions: the paged list under the search bar, and one attraction's detail. */
export default function AttractionWidget({
  fromBooking = false,
  onBack,
  onSelectPackage,
  chosenPackage = null,
  getBlockDates,
  getTimeSlots,
  attractionId = null,
}: AttractionWidgetProps) {
  const openId = chosenPackage?.attractionId ?? attractionId;
  const more = useViewModelOnce(MoreViewModel);
  const vm = useViewModel(AttractionViewModel);
  // The More tab starts from the page its view model loaded; the booking flow's picker loads its own.
  const [pager] = useState(
    () =>
      new AttractionListPager(
        (request, loading) => vm.getAttraction(request, loading),
        fromBooking ? [] : [...more.attractions],
      ),
  );
  useChanges(pager);
  useEffect(() => () => pager.dispose(), [pager]);
  useEffect(() => {
    if (fromBooking && openId === null) void pager.search(true, new AttractionRequest({ page: 1, limit: PAGE_SIZE }));
  }, [pager, fromBooking, openId]);
  const shownFirst = fromBooking ? null : more.attractionDetail;
  const [attraction, setAttraction] = useState<Attraction | null>(shownFirst);
  const openedDirectly = useRef(shownFirst !== null || openId !== null);
  useEffect(() => {
    if (openId === null) return;
    void vm.getAttractionDetail(openId).then((a) => {
      if (a !== null) setAttraction(a);
    });
  }, [vm, openId]);
  useEffect(() => {
    // The booking flow's picker asks for the facets each time it opens; the More tab asks only while
    // none came, so its filter does not wait for a visit of the picker.
    if (fromBooking || vm.attractionFilter === null) vm.getAttractionFilter();
  }, [vm, fromBooking]);
  const [mapStyle, setMapStyle] = useState('');
  useEffect(() => {
    let live = true;
    fetch(assetUrl('assets/map/map_style.txt'))
      .then((r) => (r.ok ? r.text() : ''))
      .then((text) => live && setMapStyle(text))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const showError = useMemo(
    () =>
      (message: string, title?: string): void =>
        vm.showError(message, title === undefined ? {} : { title }),
    [vm],
  );
  const blockDates = useMemo<BlockDatesLoader>(
    () => getBlockDates ?? ((id, from, to) => vm.getBlockDates(id, from, to)),
    [getBlockDates, vm],
  );
  const timeSlots = useMemo<TimeSlotsLoader>(
    () => getTimeSlots ?? ((day, id) => vm.getTimeSlots(day, id)),
    [getTimeSlots, vm],
  );
  const leave = (): void => (onBack === undefined ? more.onBack() : onBack());
  const back = (): void => {
    if (attraction !== null && !openedDirectly.current) setAttraction(null);
    else leave();
  };
  const openCard = (id: number): void => {
    void vm.getAttractionDetail(id).then((a) => {
      if (a === null) return;
      openedDirectly.current = false;
      setAttraction(a);
    });
  };
  const onScroll = (e: React.UIEvent<HTMLDivElement>): void => {
    const el = e.currentTarget;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void pager.loadMore();
  };
  return (
    <BackgroundScafold
      testId="attraction.page"
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {attraction === null ? (
            <>
              <AttractionFilterWidget
                request={pager.request}
                onSearch={(loading, r) => void pager.search(loading, r)}
              />
              <div
                data-testid="attraction.list"
                onScroll={onScroll}
                style={{ flex: 1, overflowY: 'auto', padding: '0 16px 140px' }}
              >
                {pager.list.map((a) => (
                  <ItemAttraction
                    key={a.id}
                    imageUrl={a.firstImage ?? ''}
                    title={a.name}
                    subTitle={priceLine(a)}
                    imageHeight={150}
                    onTap={() => openCard(a.id)}
                  />
                ))}
                {pager.showMore ? (
                  <div
                    data-testid="attraction.list.more"
                    role="progressbar"
                    style={{ textAlign: 'center', padding: 16 }}
                  >
                    …
                  </div>
                ) : null}
              </div>
            </>
          ) : (
            <div style={{ flex: 1, overflowY: 'auto' }}>
              <AttractionDetail
                key={attraction.id}
                showError={showError}
                attraction={attraction}
                fromBooking={fromBooking}
                chosenPackage={chosenPackage}
                onSelectPackage={onSelectPackage}
                getBlockDates={blockDates}
                getTimeSlots={timeSlots}
                mapStyle={mapStyle}
              />
            </div>
          )}
          <BottomLeftButton testId="attraction.back" onTap={back}>
            <ChevronLeftIcon size={18} color={CSS_COLOR.PRIMARY} />
            Back
          </BottomLeftButton>
        </div>
      }
    />
  );
}
