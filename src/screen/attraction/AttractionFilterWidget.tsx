import { useEffect, useRef, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { IconButton } from '../../widgets/buttons/KVButton';
import { CloseIcon, FilterIcon, SearchIcon } from '../../widgets/display/LineIcons';
import { navigator } from '../../app/navigation';
import { useViewModel } from '../../app/ViewModelRegistry';
import { Debouncer } from '../../models/Debouncer';
import type { AttractionRequest } from '../../network/attraction/AttractionResponses';
import { AttractionFilterPage } from './AttractionFilterPage';
import { isFiltered } from './attractionRules';
import { AttractionViewModel } from './AttractionViewModel';

export const shadow = '0 1px 1px 1px rgba(0, 0, 0, 0.26)';

export interface AttractionFilterWidgetProps {
  onSearch: (loading: boolean, request: AttractionRequest) => void;
  request: AttractionRequest;
}

/** The search box, searching 1000 ms after the last letter, and the filter button once facets are loaded. */
export function AttractionFilterWidget({ onSearch, request }: AttractionFilterWidgetProps) {
  const vm = useViewModel(AttractionViewModel);
  const filterRequest = useRef<AttractionRequest>(request.clone());
  const debouncer = useRef(new Debouncer(1000));
  const [text, setText] = useState(request.searchText ?? '');
  const [showClear, setShowClear] = useState(false);
  const [filtered, setFiltered] = useState(isFiltered(request));
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  }, [onSearch]);

  useEffect(() => {
    const d = debouncer.current;
    return () => d.destroy();
  }, []);

  const onChange = (value: string): void => {
    setText(value);
    setShowClear(value !== '');
    filterRequest.current.searchText = value;
    debouncer.current.run(() => search.current(false, filterRequest.current));
  };
  const onClear = (): void => {
    setText('');
    setShowClear(false);
    filterRequest.current.searchText = null;
    onSearch(false, filterRequest.current);
  };
  const facets = vm.attractionFilter;
  // A dialog of the navigator, so it lies above the main menu's bar; a tap outside does not close it.
  const openFilter = (): void => {
    if (facets === null) return;
    void navigator.showDialog(
      <AttractionFilterPage
        facets={facets}
        request={filterRequest.current}
        onClose={() => navigator.pop()}
        onFiltered={setFiltered}
        onApply={(r) => {
          filterRequest.current = r;
          search.current(true, r);
        }}
      />,
      { barrierDismissible: false, label: 'AttractionFilterPage' },
    );
  };
  return (
    <div data-testid="attraction.searchBar" style={{ display: 'flex', gap: 16, padding: 8, alignItems: 'center' }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          background: CSS_COLOR.WHITE,
          boxShadow: shadow,
          padding: '0 16px',
          height: 44,
        }}
      >
        <input
          data-testid="attraction.search"
          aria-label="Search attractions"
          value={text}
          onChange={(e) => onChange(e.target.value)}
          style={{ flex: 1, border: 'none', background: 'transparent', outline: 'none', fontSize: 16 }}
        />
        {showClear ? (
          <IconButton
            testId="attraction.search.clear"
            label="Clear"
            size={32}
            onTap={onClear}
            icon={
              <span style={{ display: 'flex', width: 16, height: 16, borderRadius: 8, background: CSS_COLOR.BLACK26, alignItems: 'center', justifyContent: 'center' }}>
                <CloseIcon size={12} color={CSS_COLOR.WHITE} />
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
      {facets !== null ? (
        <IconButton
          testId="attraction.filter"
          data-filtered={filtered}
          label="Filter"
          onTap={openFilter}
          color={COLOR_CONST.WHITE}
          style={{ width: '20%', height: 44, borderRadius: 0, boxShadow: shadow }}
          icon={<FilterIcon size={20} color={filtered ? CSS_COLOR.PRIMARY : CSS_COLOR.BLACK} fill={filtered ? CSS_COLOR.PRIMARY : 'none'} />}
        />
      ) : null}
    </div>
  );
}
