import { KVCurrentSession, type CurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { CategoriesCar, Feature } from '../../network/location/CarSerchPreV2';

/** Height of one line of the category list. */
export const CATEGORY_LINE = 40;

/**
 * The filter choices of the vehicle search: vehicle types, features and one category, over what
 * the last pre-search offered. The app-wide instance holds what was applied; the filter page edits
 * a `copy()` and hands it back with `adopt` only on "Apply".
 */
export class SearchVehicleSchedule extends KVSchedule {
  categoriesCar: CategoriesCar = CategoriesCar.anyCategory();
  readonly anyCategory: CategoriesCar = CategoriesCar.anyCategory();
  categoriesToShow: CategoriesCar[] = [];
  categories: CategoriesCar[] = [];
  allCarTypes: string[] = [];
  allFeature: Feature[] = [];
  selectedCarTypes: string[] = [];
  selectedFeature: Feature[] = [];

  constructor(private readonly session: Pick<CurrentSession, 'searchPresets'> = KVCurrentSession) {
    super();
  }

  /** Loads what can be chosen from the stored preset; the choices stay as they are. */
  init(): void {
    const preset = this.session.searchPresets;
    this.categoriesToShow = [];
    this.categories = preset?.categories.map((c) => CategoriesCar.fromPreset(c)) ?? [];
    this.allCarTypes = [...(preset?.carTypes ?? [])];
    this.categoriesToShow.push(...this.categories);
    this.allFeature = preset?.features.map((f) => Feature.fromPreset(f)) ?? [];
  }

  updateFilter({
    categoriesCar,
    selectedCarTypes,
    selectedFeature,
  }: {
    categoriesCar?: CategoriesCar;
    selectedCarTypes?: string[];
    selectedFeature?: Feature[];
  }): void {
    if (categoriesCar !== undefined) this.categoriesCar = categoriesCar;
    if (selectedCarTypes !== undefined) this.selectedCarTypes = selectedCarTypes;
    if (selectedFeature !== undefined) this.selectedFeature = selectedFeature;
    if (selectedCarTypes !== undefined) {
      if (selectedCarTypes.length > 0) {
        this.categoriesToShow = selectedCarTypes.flatMap((t) => this.categories.filter((c) => c.carType === t));
        if (!selectedCarTypes.includes(this.categoriesCar.carType)) this.categoriesCar = this.anyCategory;
      } else {
        this.categoriesToShow = [...this.categories];
      }
    }
    this.notifyListeners();
  }

  clearFilter(): void {
    this.selectedCarTypes = [];
    this.categoriesToShow = [...this.categories];
    this.categoriesCar = this.anyCategory;
    this.selectedFeature = [];
    this.notifyListeners();
  }

  /** How far the category list stands scrolled so that the chosen one is at its top. */
  get selectedCategoryOffset(): number {
    if (this.categoriesToShow.length === 0) return 0;
    const at = this.categoriesToShow.findIndex((c) => c.id === this.categoriesCar.id);
    return at < 0 ? 0 : at * CATEGORY_LINE;
  }

  /** A draft of this state for the filter page; nothing done to it reaches this one. */
  copy(): SearchVehicleSchedule {
    const draft = new SearchVehicleSchedule(this.session);
    draft.adopt(this, false);
    return draft;
  }

  /** Takes over another state's choices and lists (as copies). */
  adopt(from: SearchVehicleSchedule, notify = true): void {
    this.categoriesCar = from.categoriesCar.id === 0 ? this.anyCategory : from.categoriesCar;
    this.categoriesToShow = [...from.categoriesToShow];
    this.categories = [...from.categories];
    this.allCarTypes = [...from.allCarTypes];
    this.allFeature = [...from.allFeature];
    this.selectedCarTypes = [...from.selectedCarTypes];
    this.selectedFeature = [...from.selectedFeature];
    if (notify) this.notifyListeners();
  }
}
