/*
 * Draws the attraction search box and, once the view model has facets, a filter button beside it.
 * The bar keeps its own copy of the request in a ref: typing changes its text, and applying the
 * filter dialog replaces it. Typed letters reach onSearch through a debouncer and without the
 * overlay, while the search button and "Apply" search at once with it. Unmounting drops a search
 * that is still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { IconButton } from '../../widgets/buttons/KVButton';
import { SearchIcon } from '../../widgets/display/LineIcons';
import { BottomRightSliceClipper, CardSliceClipper, TopLeftSliceClipper } from '../../widgets/shapes/clippers';
import { ShadowClip, type BoxShadow } from '../../widgets/shapes/ShadowClip';
import { assetUrl } from '../../utils/assetUrl';
import { TintedPicture } from '../../widgets/display/TintedPicture';
import { navigator } from '../../app/navigation';
import { useViewModel } from '../../app/ViewModelRegistry';
import { Debouncer } from '../../models/Debouncer';
import type { AttractionRequest } from '../../network/attraction/AttractionResponses';
import { AttractionFilterPage } from './AttractionFilterPage';
import { isFiltered } from './attractionRules';
import { AttractionViewModel } from './AttractionViewModel';

/** Black at 26 %, 1 down, blurred 1 and spread 1: the search box's and the filter button's. */
const SHADOW: readonly BoxShadow[] = [{ color: COLOR_CONST.BLACK26, offset: [0, 1], blurRadius: 1, spreadRadius: 1 }];

export interface AttractionFilterWidgetProps {
  /**
   * Gets the bar's live request, which later typing goes on changing; a receiver that needs the
   * values as they were must copy them.
   */
  onSearch: (loading: boolean, request: AttractionRequest) => void;
  request: AttractionRequest;
}

/** The search box, searching 1000 ms after the last letter, and the filter button once facets are loaded. */
export function AttractionFilterWidget({ onSearch, request }: AttractionFilterWidgetProps) {
  const vm = useViewModel(AttractionViewModel);
  // The ref keeps the clone from the first render, so the caller's object stays unchanged and a
  // later request prop does not replace what the member has entered.
  const filterRequest = useRef<AttractionRequest>(request.clone());
  const debouncer = useRef(new Debouncer(1000));
  const [text, setText] = useState(request.searchText ?? '');
  const [showClear, setShowClear] = useState(false);
  // Follows the applied request, not the one being edited: it is set at mount and then only by the
  // dialog's "Apply".
  const [filtered, setFiltered] = useState(isFiltered(request));
  // Holds the newest callback, so a wait begun before a re-render does not end in a call to an
  // outdated onSearch.
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  }, [onSearch]);

  useEffect(() => {
    // The debouncer is taken out of the ref here, so the cleanup destroys the same one that this
    // mount used.
    const d = debouncer.current;
    return () => d.destroy();
  }, []);

  const onChange = (value: string): void => {
    setText(value);
    setShowClear(value !== '');
    // Stored at once and not after the wait, so the search button and the filter dialog already
    // see the newest letters. Emptying the box by hand stores '', whereas the clear button stores
    // null.
    filterRequest.current.searchText = value;
    // The request is looked up when the wait ends, so filters applied in the meantime are part of
    // the search.
    debouncer.current.run(() => search.current(false, filterRequest.current));
  };
  const onClear = (): void => {
    setText('');
    setShowClear(false);
    // Has to precede the call below, which sends this same object. A wait already running is not
    // stopped and ends in one more search, also without a text.
    filterRequest.current.searchText = null;
    onSearch(false, filterRequest.current);
  };
  const facets = vm.attractionFilter;
  // A dialog of the navigator, so it lies above the main menu's bar; a tap outside does not close it.
  const openFilter = (): void => {
    // The button is drawn only when facets exist; the check also narrows the type for the dialog.
    if (facets === null) return;
    // The dialog gets the facets and the request as they are at this moment.
    void navigator.showDialog(
      <AttractionFilterPage
        facets={facets}
        request={filterRequest.current}
        onClose={() => navigator.pop()}
        onFiltered={setFiltered}
        onApply={(r) => {
          // Replaced before searching, so that later typing, and the dialog when it is opened
          // again, start from the applied filters.
          filterRequest.current = r;
          search.current(true, r);
        }}
      />,
      { barrierDismissible: false, label: 'AttractionFilterPage' },
    );
  };
  // One flag decides the box's width, its shape and the button's presence, so 80% is used only
  // when the 20% button stands beside it.
  const withFacets = facets !== null;
  return (
    <div data-testid="attraction.searchBar" style={{ display: 'flex', padding: '8px 0', alignItems: 'center' }}>
      <ShadowClip
        fluid
        testId="attraction.searchBox"
        clipper={withFacets ? new BottomRightSliceClipper(30) : new CardSliceClipper(50)}
        shadows={SHADOW}
        style={{ width: withFacets ? '80%' : '100%', flex: 'none' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', background: CSS_COLOR.WHITE, padding: '0 16px', paddingRight: withFacets ? 24 : 12, height: 50 }}>
          <input
            data-testid="attraction.search"
            aria-label="Search attractions"
            value={text}
            onChange={(e) => onChange(e.target.value)}
            style={{ flex: 1, minWidth: 0, border: 'none', background: 'transparent', outline: 'none', fontSize: 16 }}
          />
          {showClear ? (
            <IconButton
              testId="attraction.search.clear"
              label="Clear"
              size={32}
              onTap={onClear}
              icon={
                <span style={{ display: 'flex', width: 16, height: 16, borderRadius: 8, background: CSS_COLOR.BLACK26, alignItems: 'center', justifyContent: 'center' }}>
                  <img src={assetUrl('assets/new_icon/ic_close.png')} alt="" width={12} height={12} />
                </span>
              }
            />
          ) : null}
          <IconButton
            testId="attraction.search.go"
            label="Search"
            size={36}
            onTap={() => onSearch(true, filterRequest.current)}
            icon={<SearchIcon size={26} color={CSS_COLOR.PRIMARY} strokeWidth={2.5} />}
          />
        </div>
      </ShadowClip>
      {withFacets ? (
        <ShadowClip fluid testId="attraction.filterBox" clipper={new TopLeftSliceClipper(30)} shadows={SHADOW} style={{ width: '20%', flex: 'none', marginLeft: 16 }}>
          <IconButton
            testId="attraction.filter"
            data-filtered={filtered}
            label="Filter"
            onTap={openFilter}
            color={COLOR_CONST.WHITE}
            style={{ width: '100%', height: 50, borderRadius: 0 }}
            icon={
              filtered ? (
                <TintedPicture testId="attraction.filter.icon" src="assets/new_icon/ic_filter.svg" size={20} color={CSS_COLOR.PRIMARY} />
              ) : (
                <img data-testid="attraction.filter.icon" src={assetUrl('assets/new_icon/ic_filter.png')} alt="" width={20} height={20} />
              )
            }
          />
        </ShadowClip>
      ) : null}
    </div>
  );
}
