/*
 * Lets the user pick a place by typing, from the recent places, from a station list that loads
 * page by page, or by asking for the device position. The view model holds the lists and the
 * search; the page keeps only the focus flag and two element refs. Typed text goes to the view
 * model, whose `showsResults` decides whether the results or the recent places and stations are
 * drawn. Whichever way a choice is made, the page closes first and then tells its caller through
 * one of the two callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { useOwnedViewModel } from '../../app/useOwnedModel';
import { BGCrossMode } from '../../models/enums';
import type { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { ButtonBack } from '../../widgets/buttons/ButtonBack';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { DialogBlur } from '../../widgets/dialogs/DialogCard';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { FitText } from '../../widgets/display/FitText';
import { MapPinIcon, MyLocationIcon } from '../../widgets/display/LineIcons';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { LocationViewModel, type LocationModel } from './LocationViewModel';
import styles from './LocationPage.module.css';

export interface LocationPageProps {
  readonly onSelectLocation: (place: LocationsBookingV2) => void;
  readonly onCurrentLocation: () => void;
}

/** A result's name as listed: ", Singapore" taken out wherever it stands. */
export function shownName(name: string): string {
  // Only the exact text with its comma and space goes: "Bishan, Singapore 570000" becomes "Bishan
  // 570000", while a plain "Singapore" stays.
  return name.replaceAll(', Singapore', '');
}

const rowText = { ...KVTextStyle.styleUbuntu({ fontSize: 16 }), display: 'flex', width: '100%', minHeight: 44, padding: '8px 24px' } as const;

/** One place of a list: its name alone, centred across the width. */
function PlaceRow({ testId, text, onTap, type }: { testId: string; text: string; onTap: () => void; type?: string }) {
  // Only search results pass a `type`; for recent places and stations it is undefined.
  return (
    <PlainButton testId={testId} data-type={type} className={styles.row} style={rowText} onTap={onTap}>
      {text}
    </PlainButton>
  );
}

/**
 * The text is upper-cased here and not by a style, so tests must look for "RECENT SEARCHES".
 * Children, such as the Clear button, land at the right end of the row.
 */
function Title({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 16px 4px' }}>
      <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 }), margin: 0 }}>{text.toUpperCase()}</h2>
      {children}
    </div>
  );
}

/** The pick-up place picker: stations and place suggestions from one field, recent places, the device position. */
export default function LocationPage({ onSelectLocation, onCurrentLocation }: LocationPageProps) {
  const vm = useOwnedViewModel(
    () => new LocationViewModel(),
    (model) => void model.start(),
  );
  const close = useCloseDialog();
  // The height caps the recent list at a quarter of the screen, for example 200 of 800, which
  // leaves the rest of the column to the stations.
  const { height } = useScreenSize();
  // The field is uncontrolled, so this ref serves only to blur it and to recognise taps on it.
  // Line breaks are removed on the way to the view model, not in the field itself: a pasted "a\nb"
  // is searched as "ab".
  const field = useRef<HTMLTextAreaElement>(null);
  // Marks a 1px element after the last station; it is null while the results are shown, because
  // the station list is not rendered then.
  const sentinel = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);

  // Both values are read into locals so that they can be effect dependencies: `vm` stays the same
  // object while its fields change, and on its own it would not run the effect again for a new
  // page key.
  const showsResults = vm.showsResults;
  const nextKey = vm.nextPageKey;
  // The station list asks for its next page when its end comes into view.
  useEffect(() => {
    // There is nothing to watch while results cover the stations, and a null key means there is no
    // page to ask for.
    if (showsResults || nextKey === null) return;
    const end = sentinel.current;
    // Without an observer to wait for, the page is fetched at once. Each new key runs the effect
    // again, so here the pages load one after another until the key is null.
    if (end === null || typeof IntersectionObserver === 'undefined') {
      vm.fetchPage(nextKey);
      return;
    }
    // A new observer reports the element's current state soon after `observe`. If a short page
    // leaves the end in view, the observer made for the next key therefore fires without any
    // scrolling, and the list goes on filling.
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        // Disconnecting before the fetch keeps it to one request per observer; otherwise scrolling
        // away and back while the page loads would ask for the same key again.
        seen.disconnect();
        vm.fetchPage(nextKey);
      }
    });
    seen.observe(end);
    // Runs when the key changes, the results take over or the page unmounts, so no old observer
    // can fetch with an outdated key.
    return () => seen.disconnect();
  }, [vm, showsResults, nextKey]);

  // The shared end of every choice of a place. `close` is called before the callback, so it has
  // run before the caller can open anything of its own.
  const selected = (place: LocationsBookingV2): void => {
    close();
    field.current?.blur();
    onSelectLocation(place);
  };
  // A result row is a `LocationModel`, not the `LocationsBookingV2` the caller expects, so the
  // view model gets `selected` to call with the place. Recent places and stations already have
  // that type and go to `selected` directly. The page closes only once `selected` is called.
  const choose = (row: LocationModel): void => void vm.chooseResult(row, selected);

  return (
    <>
      <DialogBlur />
      <div
        data-testid="location.page"
        onPointerDown={(e) => {
          // A press anywhere else on the page takes the focus from the field; the check leaves
          // presses inside it alone, so the user can move the cursor while typing.
          if (e.target !== field.current) field.current?.blur();
        }}
        style={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          color: CSS_COLOR.WHITE,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <header style={{ position: 'relative', padding: '12px 12px 0', textAlign: 'center' }}>
          <div style={{ position: 'absolute', left: 12, top: 12 }}>
            <ButtonBack onTap={close} testId="location.back" />
          </div>
          <div
            style={{
              ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 }),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              minHeight: 35,
            }}
          >
            <MapPinIcon size={18} color={CSS_COLOR.WHITE} aria-hidden data-testid="location.title.icon" />
            Pick Up Location
          </div>
          <h1 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 18, fontWeight: 700 }), margin: '4px 0 0' }}>
            Choose your pick up location.
          </h1>
        </header>
        <textarea
          ref={field}
          data-testid="location.field"
          rows={1}
          enterKeyHint="done"
          aria-label="Enter a location"
          placeholder={focused ? '' : 'Enter a location'}
          // The field keeps its own text; each change goes to the view model.
          defaultValue=""
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => vm.onChangeLocationKeyWord(e.target.value.replace(/\n/g, ''))}
          style={{
            margin: '16px 24px 8px',
            resize: 'none',
            background: 'none',
            border: 0,
            borderBottom: `2px dotted ${CSS_COLOR.WHITE}`,
            color: CSS_COLOR.WHITE,
            textAlign: 'center',
            outline: 'none',
            ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 }),
          }}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {showsResults ? (
            <div data-testid="location.results" className={styles.results} style={{ flex: 1 }}>
              {vm.dataSearchToShow.map((row) => (
                <PlaceRow
                  key={`${row.type}:${row.id}:${row.name}`}
                  testId="location.result"
                  type={row.type}
                  text={shownName(row.name)}
                  onTap={() => choose(row)}
                />
              ))}
            </div>
          ) : (
            <>
              {/* Without a recent place the heading would stand over nothing: it comes with the first one. */}
              {vm.previousSearches.length > 0 && (
                <>
                  <Title text="Recent Searches">
                    <PlainButton
                      testId="location.recent.clear"
                      onTap={() => void vm.clearPreviousSearch()}
                      style={{ ...KVTextStyle.styleUbuntu({ fontSize: 14 }), textDecoration: 'underline', minHeight: 32, minWidth: 44 }}
                    >
                      Clear
                    </PlainButton>
                  </Title>
                  <div data-testid="location.recent" className={styles.list} style={{ maxHeight: height / 4, flexShrink: 0 }}>
                    {vm.previousSearches.map((place, i) => (
                      <PlaceRow key={`${place.id}:${i}`} testId="location.recent.row" text={place.name ?? ''} onTap={() => selected(place)} />
                    ))}
                  </div>
                </>
              )}
              <Title text="Pick Up Locations" />
              <div data-testid="location.stations" className={styles.list} style={{ flex: 1, minHeight: 0 }}>
                {vm.stationPages.map((place) => (
                  <PlaceRow key={place.id} testId="location.station" text={place.name ?? ''} onTap={() => selected(place)} />
                ))}
                <div ref={sentinel} style={{ height: 1 }} />
              </div>
            </>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 0 16px' }}>
          <CustomShapeButton
            testId="location.current"
            text="Use Current Location"
            height={55}
            width={180}
            color={COLOR_CONST.ORANGE}
            textColor={COLOR_CONST.WHITE}
            mode={BGCrossMode.rightSideAndDown}
            child={
              // The label may take two lines: on one it would not fit the button's 180.
              <span style={{ display: 'flex', alignItems: 'center', gap: 4, width: '100%', minWidth: 0 }}>
                <MyLocationIcon size={18} color={CSS_COLOR.WHITE} aria-hidden style={{ flexShrink: 0 }} />
                <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
                  <FitText
                    text="Use Current Location"
                    testId="location.current.label"
                    maxLines={2}
                    minFontSize={11}
                    style={{
                      ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE, fontSize: 16, fontWeight: 700, hasShadows: true }),
                      lineHeight: 1.15,
                      textAlign: 'center',
                      maxWidth: '100%',
                    }}
                  />
                </span>
              </span>
            }
            onTap={() => {
              // The same order as for a chosen place, but no position is passed on: obtaining it
              // is left to the caller.
              close();
              onCurrentLocation();
            }}
          />
        </div>
      </div>
    </>
  );
}
