import { BUTTON, CSS_COLOR } from '../../app/COLOR_CONST';
import { formatDate } from '../../utils/DatePattern';
import type { HomeViewModel } from './HomeViewModel';
import { parseOffered } from './homeSearchRules';

/** The search card's place text: ", Singapore" taken out wherever it stands. */
export function addressToShow(address: string): string {
  return address.replaceAll(', Singapore', '');
}

const NOW = 'now';

/**
 * Where the search card goes. Until it comes it offers the place, the offered pick-up times (or
 * now), the return and "Find", wired to the same view-model calls the card will make.
 */
export function HomeSearchSeam({ vm, height }: { vm: HomeViewModel; height: number }) {
  const pickup = vm.immediatePickup || vm.startTime === null ? NOW : formatDate(vm.startTime, 'yyyy-MM-dd HH:mm');
  return (
    <section
      data-testid="home.search"
      style={{
        minHeight: height,
        margin: 8,
        padding: 12,
        background: CSS_COLOR.WHITE,
        display: 'grid',
        gap: 8,
        fontFamily: 'Ubuntu',
        color: CSS_COLOR.BLACK2,
      }}
    >
      <div data-testid="home.search.address">{addressToShow(vm.address)}</div>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        Pick-up
        <select
          data-testid="home.search.pickup"
          value={pickup}
          onChange={(e) => {
            const value = e.target.value;
            if (value === NOW) vm.onChangeStartDate(new Date(), true);
            else vm.onChangeStartDate(parseOffered(value), false);
          }}
        >
          <option value={NOW}>NOW</option>
          {vm.startDateTimes.map((t) => (
            <option key={t} value={t}>
              {t}
            </option>
          ))}
        </select>
      </label>
      <div data-testid="home.search.return" data-loading={vm.isLoadingPreSearch}>
        {vm.endTime === null ? '' : `Return ${formatDate(vm.endTime, 'yyyy-MM-dd HH:mm')}`}
      </div>
      <button
        type="button"
        data-testid="home.search.find"
        onClick={() => vm.onTapFind()}
        style={{
          height: BUTTON.HEIGHT * 0.8,
          background: CSS_COLOR.ORANGE,
          color: CSS_COLOR.WHITE,
          border: 0,
          fontWeight: 700,
        }}
      >
        Find
      </button>
    </section>
  );
}
