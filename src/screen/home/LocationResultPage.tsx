/*
 * Narrows the search answer the view model already holds to one station and shows that station's
 * cars under its name. `stationResponse` builds the reduced answer on each render, and the panel
 * hands it to `SearchResultComponent`, so no request is sent from here. The back button and the
 * return home after a booking both run the caller's `onClose`.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import type { LocationBean } from '../../network/car/Car';
import { SearchCarResponse } from '../../network/cars/SearchCarResponse';
import { convertToCar } from '../../utils/carHelpers';
import { ButtonBack } from '../../widgets/buttons/ButtonBack';
import type { HomeViewModel } from './HomeViewModel';
import { SearchResultComponent } from './SearchResultComponent';

export interface LocationResultPageProps {
  readonly viewModel: HomeViewModel;
  readonly location: LocationBean | null;
  readonly onClose: () => void;
  readonly isLoggedIn: boolean;
}

/** The cars of one station of the last answer, each once, in answer order. */
export function stationResponse(vm: HomeViewModel, location: LocationBean): SearchCarResponse | null {
  const aux = vm.searchCarResponse?.aux;
  // Null means there is no answer yet. A station absent from an existing answer gives a response
  // with an empty car list instead.
  if (aux === undefined) return null;
  // A station listed twice in one answer still shows its cars once.
  const station = vm.searchResults.find((s) => Number.parseInt(s.id, 10) === location.id);
  // Result ids are text and the location's id is a number, hence the parse: "12" matches 12, while
  // an id that is no number becomes NaN and matches nothing.
  const cars = station === undefined ? [] : convertToCar([station]);
  return new SearchCarResponse({ results: cars, suggestions: [], corporateResults: [], aux });
}

/** The station panel: its name, a back button and its cars as a strip. */
export function LocationResultPage({ viewModel, location, onClose, isLoggedIn }: LocationResultPageProps) {
  // The hooks-free early return lets the caller keep this mounted with no station chosen.
  if (location === null) return <div />;
  return (
    <div
      data-testid="home.station"
      style={{
        width: '100%',
        paddingBottom: 40,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        pointerEvents: 'auto',
        background: `linear-gradient(${CSS_COLOR.BLUETEXT} 20%, rgba(13, 122, 191, ${55 / 255}) 90%, rgba(13, 122, 191, ${5 / 255}))`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
        <ButtonBack onTap={onClose} testId="home.station.back" />
        <strong
          data-testid="home.station.name"
          style={{
            ...KVTextStyle.styleUbuntu({ fontSize: 20, fontWeight: 700 }),
            color: CSS_COLOR.WHITE,
            margin: '0 16px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {location.name}
        </strong>
      </div>
      <SearchResultComponent
        response={stationResponse(viewModel, location)}
        isList={false}
        paddingTop={0}
        paddingBottom={0}
        startTime={viewModel.startTime}
        isLoggedIn={isLoggedIn}
        onBookNow={(car) => viewModel.bookingNow(car, { onBackToHome: onClose })}
      />
    </div>
  );
}
