/*
 * Shows a full-screen dialog in which the member picks countries, cities, categories and flags on
 * a private copy of an attraction request. A tap on a chip edits that copy and forces a redraw,
 * and the chips read their selection back from it. "Clear" swaps the copy for a cleared one
 * without telling the opener. "Apply" reports whether anything is filtered, closes the page and
 * hands the copy over, while the back button only closes, so the edits are lost.
 */
import { useEffect, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import type {
  AttractionFilterItem,
  AttractionFilterResponse,
  AttractionRequest,
} from '../../network/attraction/AttractionResponses';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { clearedRequest, deepCopyRequest, isFiltered, toggleCountry, toggleFlag, toggleId } from './attractionRules';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { ButtonBack } from '../../widgets/buttons/ButtonBack';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { CheckBoxIcon } from '../../widgets/display/KVIcons';
import { CloseIcon, FilterIcon } from '../../widgets/display/LineIcons';
import { BGCrossMode } from '../../models/enums';

/**
 * The opener owns the route and the applied request; this page reports to it through the three
 * callbacks alone.
 */
export interface AttractionFilterPageProps {
  facets: AttractionFilterResponse;
  /**
   * Only read, to make the working copy; it is not edited, so the opener can keep using it while
   * the page is open.
   */
  request: AttractionRequest;
  onFiltered: (on: boolean) => void;
  /**
   * Receives the edited copy, not the object passed in as request, so the opener has to store it
   * for the choices to last.
   */
  onApply: (request: AttractionRequest) => void;
  onClose: () => void;
}

/**
 * Holds no state of its own: selected is worked out from the working request on each render, so a
 * tap shows only after the page has redrawn.
 */
function Chip({ item, selected, onTap }: { item: AttractionFilterItem; selected: boolean; onTap: () => void }) {
  return (
    <PlainButton
      testId="attraction.filter.chip"
      data-selected={selected}
      aria-pressed={selected}
      onTap={onTap}
      style={{
        padding: '8px 36px',
        transform: 'skewX(-15deg)',
        border: `1px solid ${CSS_COLOR.WHITE}`,
        background: selected ? CSS_COLOR.WHITE : 'transparent',
        color: selected ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {item.name}
    </PlainButton>
  );
}

/**
 * The title is drawn whatever the children are, so a facet with an empty item list still shows its
 * heading.
 */
function Facet({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section>
      <h3 style={{ textAlign: 'center', margin: '24px 0 12px' }}>{title}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, justifyContent: 'center' }}>{children}</div>
    </section>
  );
}

/** Full-screen facets; nothing reaches the search box before "Apply". A tap outside does nothing. */
export function AttractionFilterPage({ facets, request, onFiltered, onApply, onClose }: AttractionFilterPageProps) {
  // The function form makes the copy once, at mount, so a later change of the request prop does
  // not reach an open page. The copy must be deep because the edits change the object in place,
  // and leaving by the back button has to keep the opener's request as it was.
  const [working, setWorking] = useState(() => deepCopyRequest(request));
  // The counter's value is not read; setting it is just a way to ask for a render.
  const [, rebuild] = useState(0);
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('AttractionFilterPage');
  }, []);
  // Runs one edit on the working request and then redraws. Passing the same object to setWorking
  // would not do, since React compares by identity and would see no change. The bumped counter
  // differs each time, so the chips and the city list are worked out again.
  const change = (edit: (r: AttractionRequest) => void): void => {
    edit(working);
    rebuild((n) => n + 1);
  };
  const destination = facets.destination;
  // Null when the destination facet is absent or the chosen id is not among its items; the city
  // list then falls back to an empty array. Whether the city section appears at all depends on
  // countryId, not on this lookup.
  const country = destination?.items.find((i) => i.id === working.countryId) ?? null;
  return (
    <div
      role="dialog"
      aria-label="Filter"
      data-testid="attraction.filterPage"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10,
        // The dialog's barrier gives the 60 % black.
        backdropFilter: 'blur(6px)',
        color: CSS_COLOR.WHITE,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header style={{ padding: 8, textAlign: 'center', position: 'relative' }}>
        <div style={{ position: 'absolute', left: 8 }}>
          <ButtonBack testId="attraction.filter.back" onTap={onClose} />
        </div>
        <div style={{ fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
          <FilterIcon size={16} color={CSS_COLOR.WHITE} />
          Filter
        </div>
        <div>Choose your filters.</div>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 8px' }}>
        {destination !== null ? (
          <Facet title="COUNTRY">
            {destination.items.map((item) => (
              <Chip
                key={String(item.id)}
                item={item}
                selected={item.id === working.countryId}
                onTap={() => change((r) => toggleCountry(r, Number(item.id)))}
              />
            ))}
          </Facet>
        ) : null}
        {working.countryId !== null ? (
          // A country missing from reloaded facets shows no cities.
          <Facet title="DESTINATION">
            {(country?.city ?? []).map((item) => (
              <Chip
                key={String(item.id)}
                item={item}
                selected={working.cityIds?.includes(Number(item.id)) === true}
                onTap={() => change((r) => (r.cityIds = toggleId(r.cityIds, Number(item.id))))}
              />
            ))}
          </Facet>
        ) : null}
        {facets.category !== null ? (
          <Facet title="CATEGORIES">
            {facets.category.items.map((item) => (
              <Chip
                key={String(item.id)}
                item={item}
                selected={working.categoryIds?.includes(Number(item.id)) === true}
                onTap={() => change((r) => (r.categoryIds = toggleId(r.categoryIds, Number(item.id))))}
              />
            ))}
          </Facet>
        ) : null}
        {facets.filter !== null ? (
          <Facet title="FILTERS">
            {facets.filter.items.map((item) => (
              <Chip
                key={String(item.id)}
                item={item}
                selected={working.filterNames.includes(String(item.id))}
                onTap={() => change((r) => toggleFlag(r, String(item.id)))}
              />
            ))}
          </Facet>
        ) : null}
        <div style={{ height: 16 }} />
      </div>
      <footer style={{ display: 'flex', justifyContent: 'space-between', padding: 8, marginBottom: 16 }}>
        <CustomShapeButton
          testId="attraction.filter.clear"
          text="Clear"
          onTap={() => setWorking(clearedRequest(working))}
          height={40}
          width={150}
          color={COLOR_CONST.WHITE}
          textColor={COLOR_CONST.BLUETEXT}
          mode={BGCrossMode.leftSideAndUp}
          icon={<CloseIcon size={14} color={CSS_COLOR.BLUETEXT} />}
        />
        <CustomShapeButton
          testId="attraction.filter.apply"
          text="Apply"
          onTap={() => {
            // Has to be worked out from the working copy, as the opener's request still holds the
            // old choices at this point.
            onFiltered(isFiltered(working));
            // Closing comes before applying: the opener closes by popping the navigator, and
            // anything that onApply had put on top first would be popped in place of this page.
            onClose();
            // Hands over the working object itself, without another copy. From here on it belongs
            // to the opener, and the next opening makes a fresh copy of it.
            onApply(working);
          }}
          height={40}
          width={200}
          color={COLOR_CONST.ORANGE}
          textColor={COLOR_CONST.WHITE}
          mode={BGCrossMode.rightSideAndDown}
          icon={<CheckBoxIcon size={18} color={CSS_COLOR.WHITE} />}
        />
      </footer>
    </div>
  );
}
