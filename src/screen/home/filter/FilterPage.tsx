/*
 * Lets the user choose vehicle types, features and one category on a working copy of the applied
 * search model. Taps change that copy, and its notifications redraw the page. Leaving by the back
 * button drops the copy; "Apply" writes it into the applied model, closes the page and tells the
 * caller. "Clear" also works on the copy, so it takes effect for the search only after "Apply".
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { useNotifier, useViewModelOnce } from '../../../app/ViewModelRegistry';
import { BGCrossMode } from '../../../models/enums';
import type { CategoriesCar, Feature } from '../../../network/location/CarSerchPreV2';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { ButtonBack } from '../../../widgets/buttons/ButtonBack';
import { CustomShapeButton } from '../../../widgets/buttons/CustomShapeButton';
import { DialogBlur } from '../../../widgets/dialogs/DialogCard';
import { useCloseDialog } from '../../../widgets/dialogs/useCloseDialog';
import { CheckBoxIcon } from '../../../widgets/display/KVIcons';
import { BackGroundCross } from '../../../widgets/shapes/BackGroundCross';
import { CATEGORY_LINE, SearchVehicleSchedule } from '../SearchVehicleSchedule';

export interface FilterPageProps {
  /** Given copies of the chosen category, vehicle types and features. */
  readonly onApply: (category: CategoriesCar, carTypes: string[], features: Feature[]) => void;
}

/**
 * One selectable option. Selection shows as a white fill with bold blue text, otherwise the shape
 * is transparent with white text. The chip holds no state: the caller passes `selected` and
 * changes it in `onTap`.
 */
function Chip({
  label,
  selected,
  mode,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  mode: BGCrossMode;
  onTap: () => void;
  /**
   * Shared by all chips of a group, so a single option is told apart by its label.
   */
  testId: string;
}) {
  return (
    <BackGroundCross
      mode={mode}
      color={selected ? COLOR_CONST.WHITE : COLOR_CONST.TRANS}
      secondColor={COLOR_CONST.WHITE}
      ratio={0.85}
      onTap={onTap}
      testId={testId}
      label={label}
      style={{ minHeight: 32 }}
    >
      <span
        data-selected={selected}
        style={{
          display: 'block',
          padding: '7px 28px',
          textAlign: 'center',
          ...KVTextStyle.styleUbuntu({ fontSize: 14, fontWeight: selected ? 700 : 400 }),
          color: selected ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE,
        }}
      >
        {label}
      </span>
    </BackGroundCross>
  );
}

/**
 * The children are optional because the categories use the heading alone: their list stands
 * outside the section, as a flex item that takes the remaining height and scrolls by itself.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section style={{ padding: '0 16px' }}>
      <h3 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 }), margin: '16px 0 10px' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The vehicle filter. It edits a copy of the applied choices: the back button leaves them as they
 * were, "Apply" makes the copy the applied state and hands copies to the search.
 */
export default function FilterPage({ onApply }: FilterPageProps) {
  const applied = useViewModelOnce(SearchVehicleSchedule);
  const close = useCloseDialog();
  // The initialiser runs on mounting, not on later renders. Copying in the body instead would
  // throw away the user's choices at each redraw.
  const [model] = useState(() => applied.copy());
  // The tap handlers change the model and no React state, so without this subscription a tapped
  // chip would keep its old look.
  useNotifier(model);
  const list = useRef<HTMLDivElement>(null);

  // Fills the lists before anything below reads them. Without a preset they stay empty, so this
  // runs again at each render and `init` has to bear being repeated.
  if (model.categoriesToShow.length === 0 || model.allCarTypes.length === 0) model.init();
  // Read after `init`, so that it belongs to the lists this render shows.
  const offset = model.selectedCategoryOffset;

  // The empty dependency list reports the screen on mounting and not at each redraw.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('FilterPage');
  }, []);
  // Runs after the rows are in the document, since a scroll position beyond the current content
  // would be cut short. `changeVersion` is a dependency because a change can leave the offset the
  // same while the user has scrolled elsewhere; the list is then put back too.
  useEffect(() => {
    if (list.current) list.current.scrollTop = offset;
  }, [offset, model.changeVersion]);

  // Builds a new array and leaves the old one untouched. With ['EV'] chosen, tapping 'Hatchback'
  // gives ['EV', 'Hatchback'], and tapping 'EV' after that gives ['Hatchback'].
  const toggleType = (type: string): void => {
    const next = model.selectedCarTypes.includes(type)
      ? model.selectedCarTypes.filter((t) => t !== type)
      : [...model.selectedCarTypes, type];
    model.updateFilter({ selectedCarTypes: next });
  };
  // Features are matched by id and not by object, so a chosen feature is still recognised if the
  // list holds another object for it.
  const toggleFeature = (feature: Feature): void => {
    const chosen = model.selectedFeature.some((f) => f.id === feature.id);
    const next = chosen ? model.selectedFeature.filter((f) => f.id !== feature.id) : [...model.selectedFeature, feature];
    model.updateFilter({ selectedFeature: next });
  };
  // One category at a time: a tap replaces the former choice, and a tap on the chosen one goes
  // back to `anyCategory`, so there is always a category to hand over.
  const toggleCategory = (category: CategoriesCar): void => {
    model.updateFilter({ categoriesCar: category.id === model.categoriesCar.id ? model.anyCategory : category });
  };

  return (
    <>
      <DialogBlur />
      <div
        data-testid="filter.page"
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
            <ButtonBack onTap={close} testId="filter.back" />
          </div>
          <div style={KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700 })}>Filter</div>
          <div style={{ ...KVTextStyle.styleUbuntu({ fontSize: 18, fontWeight: 700 }), marginTop: 4 }}>
            Choose your filters.
          </div>
        </header>
        {model.allCarTypes.length > 0 && (
          <Section title="VEHICLE TYPE">
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
              {model.allCarTypes.map((type) => (
                <Chip
                  key={type}
                  label={type}
                  selected={model.selectedCarTypes.includes(type)}
                  mode={BGCrossMode.rightParallelogram}
                  onTap={() => toggleType(type)}
                  testId="filter.type"
                />
              ))}
            </div>
          </Section>
        )}
        <Section title="FEATURES">
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            {model.allFeature.map((feature) => (
              <Chip
                key={feature.id}
                label={feature.name}
                selected={model.selectedFeature.some((f) => f.id === feature.id)}
                mode={BGCrossMode.rightParallelogram}
                onTap={() => toggleFeature(feature)}
                testId="filter.feature"
              />
            ))}
          </div>
        </Section>
        <Section title="CATEGORIES" />
        <div
          ref={list}
          data-testid="filter.categories"
          className="kv-scrollbar"
          style={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding: '0 16px' }}
        >
          {model.categoriesToShow.map((category) => (
            <div key={category.id} style={{ height: CATEGORY_LINE, boxSizing: 'border-box', paddingBottom: 6 }}>
              <Chip
                label={category.name}
                selected={category.id === model.categoriesCar.id}
                mode={BGCrossMode.trapezoidParallelogram}
                onTap={() => toggleCategory(category)}
                testId="filter.category"
              />
            </div>
          ))}
        </div>
        <footer style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 0 16px' }}>
          <CustomShapeButton
            testId="filter.clear"
            text="Clear"
            height={40}
            width={150}
            color={COLOR_CONST.WHITE}
            textColor={COLOR_CONST.BLUETEXT}
            mode={BGCrossMode.leftSideAndUp}
            onTap={() => model.clearFilter()}
          />
          <CustomShapeButton
            testId="filter.apply"
            text="Apply"
            height={40}
            width={200}
            color={COLOR_CONST.ORANGE}
            textColor={COLOR_CONST.WHITE}
            mode={BGCrossMode.rightSideAndDown}
            icon={<CheckBoxIcon size={18} color={CSS_COLOR.WHITE} />}
            onTap={() => {
              // The order matters: the applied model takes over the choices first, so an `onApply`
              // that reads it already finds the new filter.
              applied.adopt(model);
              close();
              // The two arrays are spread into new ones, so a caller that keeps or changes them
              // does not share them with the model.
              onApply(model.categoriesCar, [...model.selectedCarTypes], [...model.selectedFeature]);
            }}
          />
        </footer>
      </div>
    </>
  );
}
