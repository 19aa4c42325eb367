/*
 * Shows either a paged, filterable list of attractions or the detail of one attraction, depending
 * on whether an attraction is held in state. List data goes through an AttractionListPager, while
 * details, filter facets, blocked dates and time slots come from AttractionViewModel unless the
 * caller supplies its own date and time loaders. A card tap loads the full detail and then swaps
 * the list for it. The detail builds one PackageEditor per attraction, which holds the package
 * choices and hands the result to the booking flow's callback. Back either returns to the list or
 * leaves the page, depending on how the detail was reached.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useViewModel, useViewModelOnce } from '../../app/ViewModelRegistry';
import type { Attraction, AttractionPackage } from '../../network/attraction/Attraction';
import { AttractionRequest } from '../../network/attraction/AttractionResponses';
import { assetUrl } from '../../utils/assetUrl';
import { ChevronLeftIcon } from '../../widgets/display/KVIcons';
import { CloseIcon } from '../../widgets/display/LineIcons';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { CustomDialog } from '../../widgets/dialogs/CustomDialog';
import { useElementSize } from '../../widgets/hooks/useElementSize';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import { TrapezeClipper } from '../../widgets/shapes/clippers';
import { openScreenDialog } from '../../app/useKVState';
import { launchURL } from '../../utils/linkHelpers';
import { logger } from '../../utils/logger';
import { CustomTitle } from '../more/component/CustomTitle';
import { MoreCarousel } from '../more/component/MoreCarousel';
import { carouselRule } from '../more/moreRules';
import { clamp, ItemAttraction } from './ItemAttraction';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { BackgroundScafold } from '../../widgets/shapes/BackgroundScafold';
import { MorePicture } from '../more/component/MorePicture';
import { BottomLeftButton } from '../more/component/moreParts';
import { MoreViewModel } from '../more/MoreViewModel';
import { AttractionFilterWidget } from './AttractionFilterWidget';
import { AttractionListPager } from './AttractionListPager';
import { AttractionPackageButtons, AttractionPackageSection } from './AttractionPackageSection';
import { AttractionPlaceMap } from './AttractionPlaceMap';
import { attractionTags, bulletHtml, hoursText, PAGE_SIZE, priceLine, sortedBlockedDates } from './attractionRules';
import { AttractionViewModel } from './AttractionViewModel';
import { PackageEditor, type BlockDatesLoader, type TimeSlotsLoader } from './PackageEditor';

/**
 * Shared by all renders, so the clipper keeps one identity and is not rebuilt when the page state
 * changes.
 */
const trapeze = new TrapezeClipper(30);

export interface AttractionWidgetProps {
  /** Opened by the booking flow to pick tickets. */
  fromBooking?: boolean;
  /**
   * Without it, leaving the page falls back to the More view model's own back step.
   */
  onBack?: () => void;
  /**
   * Receives a copy of the edited package, or null after a removal. It can fire only in the
   * booking flow, because the package section and its buttons are not rendered elsewhere.
   */
  onSelectPackage?: (pkg: AttractionPackage | null) => void;
  /**
   * Its attraction decides which detail opens, ahead of `attractionId`, and its presence marks the
   * package buttons as attached.
   */
  chosenPackage?: AttractionPackage | null;
  /**
   * Takes the place of the view model's blocked-date request; a rejection is shown to the member
   * as its message text.
   */
  getBlockDates?: BlockDatesLoader;
  getTimeSlots?: TimeSlotsLoader;
  /** Opens straight on this attraction when no package is attached yet. */
  attractionId?: number | null;
}

/**
 * Re-renders the calling component when a notifier changes. React compares `changeVersion` as the
 * snapshot, so the notifier must have raised that number by the time it calls its listeners; a
 * notification with an unchanged version causes no render.
 */
function useChanges(n: {
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
  changeVersion: number;
}) {
  useSyncExternalStore(
    (cb) => {
      // The same function is added and later removed, so the notifier can find it again on
      // unsubscribe.
      n.addListener(cb);
      return () => n.removeListener(cb);
    },
    () => n.changeVersion,
  );
}

/** A titled block of service HTML (or a child view), collapsed to `collapsedHeight` at first. */
export function AttractionSection({
  title,
  content,
  children,
  collapsedHeight,
  testId = 'attraction.section',
}: {
  title: string;
  /**
   * Takes precedence over `children` when both are given; null, undefined or empty text without
   * children hides the whole section.
   */
  content?: string | null;
  children?: ReactNode;
  /**
   * Height in pixels while closed, and also the smallest height when open.
   */
  collapsedHeight: number;
  /**
   * Also the prefix for the ids of the title, body and toggle, so a custom value renames all of
   * them.
   */
  testId?: string;
}) {
  const [isExpanded, setExpanded] = useState(false);
  // Measures the inner, unclipped element. The outer one has a fixed height and hides its
  // overflow, so measuring it would give the collapsed height instead of the content's.
  const [bodyRef, bodySize] = useElementSize<HTMLDivElement>();
  const html = content ?? null;
  // Must stay below the hooks: React needs the same hooks on each render, even when the content
  // goes from missing to present.
  if ((html === null || html === '') && children === undefined) return null;
  const toggle = (): void => setExpanded((v) => !v);
  // Opening never makes the section smaller. With a collapsed height of 55, a body of 200 opens to
  // 200, while a body of 30 stays at 55.
  const full = Math.max(bodySize.height, collapsedHeight);
  return (
    <section data-testid={testId} data-expanded={isExpanded} style={{ marginTop: 8 }}>
      <CustomTitle text={title} onTap={toggle} testId={`${testId}.title`} />
      <div
        data-testid={`${testId}.body`}
        style={{
          margin: 12,
          overflow: 'hidden',
          height: isExpanded ? full : collapsedHeight,
          transition: 'height 300ms ease',
        }}
      >
        <div ref={bodyRef}>
          {html === null ? children : <SafeHtml html={html} onTapLink={openLink} style={{ color: CSS_COLOR.BLACK }} />}
        </div>
      </div>
      <PlainButton
        testId={`${testId}.toggle`}
        onTap={toggle}
        style={{ margin: '0 12px', color: CSS_COLOR.TEXTGRAY, fontSize: 14 }}
      >
        <u>{isExpanded ? 'See less' : '..See more'}</u>
      </PlainButton>
    </section>
  );
}

/**
 * Shared tap handler for links inside service HTML. The call is not awaited, so a rejection is
 * caught here and logged rather than surfacing as an unhandled rejection; the member sees no
 * message from this function.
 */
function openLink(href: string): void {
  launchURL(href).catch((e: unknown) => logger.warn('An attraction link was not opened', e));
}

/**
 * `as const` keeps `textAlign` as the literal 'left'; widened to string it would not fit React's
 * style type.
 */
const cell = { border: `1px solid ${CSS_COLOR.ATTRACTION_TABLE}`, padding: '6px 8px', textAlign: 'left' } as const;

/** "Package Details": each part the package has, headed by a white badge, in white text. */
export function PackageDetailWidget({ pkg }: { pkg: AttractionPackage }) {
  // Brings text fields and list fields to one shape, a title with its HTML, and then drops null or
  // empty parts. Inclusions of A and B become 'A</br>B', while a null list joins to an empty
  // string and loses its heading too. The order here is the order on screen.
  const parts: [string, string][] = (
    [
      ['Description', pkg.description],
      ['Inclusions', (pkg.inclusions ?? []).join('</br>')],
      ['How To Use', (pkg.howToUse ?? []).map((l) => `<div>${l}</div>`).join('')],
      ['Usage validity', pkg.validity],
      ['Cancellation Notes', (pkg.cancellationNotes ?? []).join('</br>')],
      ['Terms & Conditions', pkg.tnc],
    ] as [string, string | null][]
  ).filter((e): e is [string, string] => e[1] !== null && e[1] !== '');
  // Parts scroll within half the viewport height. They are keyed by title, so titles in the list
  // above must stay unique.
  return (
    <CustomDialog
      title="Package Details"
      btnText="Close"
      btnIcon={<CloseIcon size={18} color={CSS_COLOR.WHITE} />}
      messageWidget={
        <div data-testid="attraction.packageDetails" style={{ maxHeight: '50vh', overflowY: 'auto' }}>
          {parts.map(([title, html]) => (
            <div key={title} data-testid="attraction.packageDetails.part">
              <CustomTitle.White text={title} />
              <SafeHtml html={html} onTapLink={openLink} linkColor={CSS_COLOR.WHITE} style={{ color: CSS_COLOR.WHITE, padding: '12px 36px 16px 12px' }} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * Prefers the image list, falls back to the single first image, and renders nothing when neither
 * exists, so no 300 pixel gap is left above the header.
 */
function AttractionPictures({ attraction }: { attraction: Attraction }) {
  const pictures = attraction.images ?? [];
  if (pictures.length === 0) {
    const first = attraction.firstImage ?? '';
    if (first === '') return null;
    return (
      <div data-testid="attraction.detail.picture" style={{ height: 300 }}>
        <MorePicture url={first} />
      </div>
    );
  }
  // Keys combine position and URL, so the same picture appearing twice still gets two distinct
  // keys.
  return (
    <MoreCarousel
      items={pictures}
      rule={carouselRule(pictures.length)}
      viewportFraction={1}
      height={300}
      testId="attraction.detail.pictures"
      keyOf={(url, i) => `${i}-${url}`}
      renderItem={(url) => <MorePicture url={url} />}
    />
  );
}

/**
 * Renders one attraction and owns the editor for its packages. The parent keys it by attraction
 * id, so another attraction mounts a fresh instance with a fresh editor, while new props for the
 * same id keep the current one.
 */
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
  /**
   * Arrives separately from the attraction, so the detail can render before the style text has
   * loaded and again afterwards.
   */
  mapStyle: string;
  attraction: Attraction;
  fromBooking: boolean;
  /**
   * Read by the editor only at construction, where it is copied. A later change of this prop
   * alters the buttons' attached state but not the choices already in the editor.
   */
  chosenPackage: AttractionPackage | null;
  /**
   * When undefined, this and the loaders are left out of the editor's options; the editor then
   * skips the matching load or callback.
   */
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
  // Disposing on unmount lets the editor ignore dates and times that arrive after the member has
  // left the detail.
  useEffect(() => () => editor.dispose(), [editor]);
  const { width } = useScreenSize();
  const blocked = sortedBlockedDates(attraction.blockedDate);
  // Null hides the whole section. Otherwise the fixed days form a table, with a 6 pixel spacer in
  // its place when there are none, and the custom text follows in either case if present.
  const hours = attraction.operatingHours;
  // Gates both the package section and the buttons further down, so they appear together: only in
  // the booking flow, and only if the attraction has at least one package.
  const withPackages = fromBooking && editor.includePackage;
  const headline = attraction.headline ?? '';
  const highlights = bulletHtml(attraction.highlights);
  // Optional blocks are dropped individually. The location needs both coordinates and is tested
  // against null rather than truthiness, so a latitude or longitude of 0 still shows a map.
  return (
    <div data-testid="attraction.detail" style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <AttractionPictures attraction={attraction} />
      <header style={{ padding: 16, textAlign: 'center' }}>
        <div data-testid="attraction.detail.price" style={{ fontSize: 18, fontWeight: 300 }}>
          {priceLine(attraction)}
        </div>
        <h1 data-testid="attraction.detail.name" style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>
          {attraction.name}
        </h1>
        {headline !== '' ? (
          <div data-testid="attraction.detail.headline" style={{ fontSize: 16, marginTop: 16 }}>
            {headline}
          </div>
        ) : null}
      </header>
      {highlights !== '' ? (
        <div
          data-testid="attraction.detail.highlights"
          style={{ margin: 8, padding: 8, borderRadius: 6, background: CSS_COLOR.HIGHLIGHT_ORANGE }}
        >
          <SafeHtml html={highlights} onTapLink={openLink} />
        </div>
      ) : null}
      <AttractionSection title="Description" content={attraction.description ?? ''} collapsedHeight={55} />
      <AttractionSection title="What to Expect" content={attraction.whatToExpect ?? ''} collapsedHeight={55} />
      <AttractionSection title="Things to Note" content={bulletHtml(attraction.thingsToNote)} collapsedHeight={55} />
      {blocked.length > 0 ? (
        <AttractionSection title="Block date" collapsedHeight={120} testId="attraction.blockedDates">
          <table style={{ borderCollapse: 'collapse', width: '100%' }}>
            <thead>
              <tr>
                <th style={cell}>Date</th>
                <th style={cell}>Remark</th>
              </tr>
            </thead>
            <tbody>
              {blocked.map((b) => (
                <tr key={b.date} data-testid="attraction.blockedDate">
                  <td style={cell}>{b.date}</td>
                  <td style={cell}>{b.title ?? ''}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </AttractionSection>
      ) : null}
      {hours !== null ? (
        <section data-testid="attraction.hours" style={{ marginTop: 8 }}>
          <CustomTitle text="Operating Hours" />
          {hours.fixedDaysSorted.length > 0 ? (
            <table style={{ borderCollapse: 'collapse', width: width * 0.75, margin: 12 }}>
              <tbody>
                {hours.fixedDaysSorted.map((d) => (
                  <tr key={d.day} data-testid="attraction.hours.day">
                    <td style={{ ...cell, fontWeight: 700 }}>{d.day}</td>
                    <td style={cell}>{hoursText(d.startHour, d.endHour)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          ) : (
            <div style={{ height: 6 }} />
          )}
          {hours.custom !== null && hours.custom !== '' ? (
            <SafeHtml html={hours.custom} onTapLink={openLink} style={{ margin: '0 12px' }} />
          ) : null}
        </section>
      ) : null}
      {withPackages ? (
        <AttractionPackageSection editor={editor} onDetails={(p) => void openScreenDialog(<PackageDetailWidget pkg={p} />)} />
      ) : null}
      <div style={{ height: 8 }} />
      {attraction.latitude !== null && attraction.longitude !== null ? (
        <section>
          <CustomTitle text="Location" testId="attraction.location" />
          <div style={{ height: 12 }} />
          <AttractionPlaceMap
            id={attraction.id}
            name={attraction.name}
            latitude={attraction.latitude}
            longitude={attraction.longitude}
            mapStyle={mapStyle}
          />
        </section>
      ) : null}
      <div style={{ height: 24 }} />
      {withPackages ? <AttractionPackageButtons editor={editor} attached={chosenPackage !== null} /> : null}
      <div style={{ height: 166 }} />
    </div>
  );
}

const INTRO =
  '<center><b>Drive for fun, affordable too!</b></br>With our bundle add-ons, it’s as simple as adding on the attraction tickets of your choice to your vehicle rental!</center>';

/** The list card's texts: where and from how much, the name, the headline and the flags. */
function CardContent({ attraction }: { attraction: Attraction }) {
  // A fragment makes these elements direct flex children of the card's column. The headline takes
  // the spare height through `flex: 1`, which pushes the tags to the bottom, and `minHeight: 0`
  // lets it shrink in a short card. Tags are keyed by their text, so each text should occur once.
  return (
    <>
      <div style={{ height: 8 }} />
      <div style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {priceLine(attraction)}
      </div>
      <div style={{ height: 4 }} />
      <div data-testid="attraction.card.title" style={{ ...clamp(2), fontWeight: 700, textAlign: 'center' }}>
        {attraction.name}
      </div>
      <div style={{ height: 8 }} />
      <div data-testid="attraction.card.headline" style={{ ...clamp(4), flex: 1, minHeight: 0, textAlign: 'center', fontSize: 13 }}>
        {attraction.headline ?? ''}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignSelf: 'flex-start' }}>
        {attractionTags(attraction).map((tag) => (
          <span
            key={tag}
            data-testid="attraction.card.tag"
            style={{ fontSize: 11, color: CSS_COLOR.SUBTITLE_GREY, background: CSS_COLOR.PANEL_GREY, borderRadius: 2.5, padding: '2px 4px' }}
          >
            {tag}
          </span>
        ))}
      </div>
    </>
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
  // An attached package wins over the prop: with 7 on the package and 3 in the prop, 7 opens. Only
  // null or undefined falls through, so an id of 0 would count as set.
  const openId = chosenPackage?.attractionId ?? attractionId;
  const { width } = useScreenSize();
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
  // The pager is a mutable object outside React state, so without this subscription new pages
  // would not appear.
  useChanges(pager);
  useEffect(() => () => pager.dispose(), [pager]);
  // Loads the first page only for a picker that opens on the list. The More tab already has its
  // starting list, and a picker opened on one attraction goes to the detail instead.
  useEffect(() => {
    if (fromBooking && openId === null) void pager.search(true, new AttractionRequest({ page: 1, limit: PAGE_SIZE }));
  }, [pager, fromBooking, openId]);
  // The More tab may already hold a detail to show at once; the booking flow ignores it and starts
  // without one.
  const shownFirst = fromBooking ? null : more.attractionDetail;
  const [attraction, setAttraction] = useState<Attraction | null>(shownFirst);
  // Remembers that the page began on a single attraction, so Back should leave instead of
  // revealing a list the member never came from. A ref is enough because only the Back handler
  // reads it, and its initial value is not recomputed on later renders.
  const openedDirectly = useRef(shownFirst !== null || openId !== null);
  useEffect(() => {
    if (openId === null) return;
    void vm.getAttractionDetail(openId).then((a) => {
      // A null answer keeps whatever is on screen, including a detail the More view model
      // supplied.
      if (a !== null) setAttraction(a);
    });
  }, [vm, openId]);
  useEffect(() => {
    // The booking flow's picker asks for the facets each time it opens; the More tab asks only while
    // none came, so its filter does not wait for a visit of the picker.
    if (fromBooking || vm.attractionFilter === null) vm.getAttractionFilter();
  }, [vm, fromBooking]);
  // Loaded once here rather than in the detail, so opening several attractions does not fetch the
  // file each time.
  const [mapStyle, setMapStyle] = useState('');
  useEffect(() => {
    // Guards the state setter after unmount; the request itself is not cancelled and simply has
    // its result ignored.
    let live = true;
    // An HTTP error yields empty text and a network failure is swallowed, so a missing style never
    // blocks the page or shows an error.
    fetch(assetUrl('assets/map/map_style.txt'))
      .then((r) => (r.ok ? r.text() : ''))
      .then((text) => live && setMapStyle(text))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Adapts the editor's plain arguments to the view model's options object, leaving `title` out
  // when none was given. The memo keeps the function stable for as long as the view model is the
  // same.
  const showError = useMemo(
    () =>
      (message: string, title?: string): void =>
        vm.showError(message, title === undefined ? {} : { title }),
    [vm],
  );
  // The caller's loader wins over the view model's. The detail's editor captures this function
  // when it is created, so a different loader takes effect only once a detail is mounted anew.
  const blockDates = useMemo<BlockDatesLoader>(
    () => getBlockDates ?? ((id, from, to) => vm.getBlockDates(id, from, to)),
    [getBlockDates, vm],
  );
  const timeSlots = useMemo<TimeSlotsLoader>(
    () => getTimeSlots ?? ((day, id) => vm.getTimeSlots(day, id)),
    [getTimeSlots, vm],
  );
  const leave = (): void => (onBack === undefined ? more.onBack() : onBack());
  // From a detail opened by a card this returns to the list, whose loaded pages survive because
  // the pager lives in this component. From the list, or a detail the page opened on, it leaves.
  const back = (): void => {
    if (attraction !== null && !openedDirectly.current) setAttraction(null);
    else leave();
  };
  // Keeps the list on screen until the full detail arrives, and stays there if the answer is null.
  const openCard = (id: number): void => {
    void vm.getAttractionDetail(id).then((a) => {
      if (a === null) return;
      // Cleared only once there is a detail to show, so Back from it goes to the list even if the
      // page was first asked to open on one attraction.
      openedDirectly.current = false;
      setAttraction(a);
    });
  };
  // The 24 covers the 8 pixel outer padding on each side plus the 8 pixel grid gap. A 400 pixel
  // screen gives cards 188 wide and, divided by 0.49, about 384 high.
  const itemW = (width - 24) / 2;
  const onScroll = (e: React.UIEvent<HTMLDivElement>): void => {
    const el = e.currentTarget;
    // One pixel of slack absorbs fractional scroll positions: 1199.5 + 800 misses a height of 2000
    // but passes 1999. Several scroll events can meet this test, so `loadMore` may be called
    // repeatedly near the end.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void pager.loadMore();
  };
  // The sticky offsets depend on each other. With no safe-area inset, the 80 pixel header sticks
  // at -45 and leaves 35 visible, exactly the title's height, and the filter sticks at 35 directly
  // beneath it. Changing one of these numbers means changing the others.
  return (
    <BackgroundScafold
      testId="attraction.page"
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {attraction === null ? (
            <div data-testid="attraction.list" onScroll={onScroll} style={{ flex: 1, overflowY: 'auto' }}>
              <header
                data-testid="attraction.header"
                style={{
                  position: 'sticky',
                  top: -45,
                  zIndex: 2,
                  height: 80,
                  paddingTop: 'env(safe-area-inset-top)',
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'flex-end',
                  background: `url(${assetUrl('assets/new_image/bg_travels.png')}) center / contain no-repeat`,
                }}
              >
                <ShadowClip clipper={trapeze} shadows={[]} style={{ position: 'relative' }}>
                  <div style={{ background: CSS_COLOR.PRIMARY, color: CSS_COLOR.WHITE, fontSize: 28, fontWeight: 700, height: 35, lineHeight: '35px', padding: '0 40px' }}>
                    #ZODEDERADAZO
                  </div>
                </ShadowClip>
              </header>
              <SafeHtml html={INTRO} testId="attraction.intro" style={{ padding: '16px 24px 8px' }} />
              <div style={{ position: 'sticky', top: 35, zIndex: 1, minHeight: 56 }}>
                <AttractionFilterWidget
                  request={pager.request}
                  onSearch={(loading, r) => void pager.search(loading, r)}
                />
              </div>
              <div data-testid="attraction.grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
                {pager.list.map((a, i) => (
                  <div key={a.id} style={{ paddingLeft: i % 2 === 0 ? 8 : 0, paddingRight: i % 2 === 1 ? 8 : 0 }}>
                    <ItemAttraction
                      imageUrl={a.firstImage ?? ''}
                      title={a.name}
                      subTitle={a.headline}
                      imageHeight={150}
                      itemWidth={itemW}
                      height={itemW / 0.49}
                      onTap={() => openCard(a.id)}
                      content={<CardContent attraction={a} />}
                    />
                  </div>
                ))}
              </div>
              {pager.showMore ? (
                <div data-testid="attraction.list.more" role="progressbar" aria-label="Loading more" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
                  <span className="kv-spinner" style={{ width: 20, height: 20, borderRadius: '50%', border: `3px solid ${CSS_COLOR.PANEL_GREY}`, borderTopColor: CSS_COLOR.PRIMARY, animation: 'kv-attraction-spin 1s linear infinite' }} />
                  <style>{'@keyframes kv-attraction-spin { to { transform: rotate(360deg); } }'}</style>
                </div>
              ) : null}
              <div style={{ height: 146 }} />
            </div>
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
