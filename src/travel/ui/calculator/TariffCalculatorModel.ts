import type { CountryModel } from '../../../framework/models/CountryModel';
import type { CountryType } from '../../../framework/models/enums/CountryType';
import type { LabelKey } from '../../l10n/englishLabels';
import type { TariffCalculatorItemModel } from '../../networking/models/TariffCalculatorItemModel';
import type {
  AgeType,
  Category,
  QuantityCategory,
  TariffItemQuantities,
  TrafficType,
  ValueRange,
} from './calculatorTypes';
import { otherProductLimits } from './otherProductLimits';
import { checkQuantities } from './quantityCheck';
import { listTariffItems, type TariffItemRow } from './tariffItemRows';
import {
  type CurrencySymbol,
  type CustomProduct,
  calculateTaxAndDuty,
  type ExchangeRates,
  totalInEur,
} from './taxAndDuty';

/**
 * What the screen does after a change, beyond showing the new state. An announcement's text is
 * read from the state current when it is spoken.
 */
export type CalculatorEffect =
  | {
      readonly type: 'announce';
      readonly delayMs: number;
      readonly message: (current: TariffCalculatorModel) => string;
    }
  | { readonly type: 'snackBar'; readonly key: LabelKey }
  | { readonly type: 'scrollToEnd' }
  | { readonly type: 'openOtherProductsInEU'; readonly country: CountryModel }
  | { readonly type: 'noExchangeRate' }
  | { readonly type: 'categoryChosen'; readonly category: Category };

/** Delay of the result announcement after a value range, and after a quantity check. */
const VALUE_RANGE_ANNOUNCEMENT_MS = 1000;
const CHECK_ANNOUNCEMENT_MS = 2500;
const QUANTITY_ANNOUNCEMENT_MS = 1500;

export type QuantityChange = { readonly set: number } | 'increase' | 'decrease';

/**
 * The duty calculator's state and rules: the four questions, the category choice, the quantity
 * checks, the value ranges and the listed products with their computation. A page changes a
 * `copy()` and takes the copy as its new state.
 */
export class TariffCalculatorModel {
  selectedCountryType: CountryType | undefined;
  selectedCountry: CountryModel | undefined;
  trafficType: TrafficType | undefined;
  ageType: AgeType | undefined;
  valueRange: ValueRange | undefined;
  selectedCurrency: CurrencySymbol = '€';
  selected: Category | undefined;
  readonly trafficPermitted: Record<QuantityCategory, boolean> = { alcohol: false, tobacco: false, fuel: false };
  readonly agePermitted: Record<QuantityCategory, boolean> = { alcohol: false, tobacco: false, fuel: false };
  taxAndDutyFree = false;
  taxAndDutyObliged = false;
  calculated = false;
  customItemsEnabled = true;
  totalValueInEur = 0;
  minValue = 0;
  maxValue = 0;
  amountToBePaid = 0;
  tariffCalculatorItems: TariffCalculatorItemModel[] | undefined;
  countries: CountryModel[] | undefined;
  taxedCustomItemKeys: readonly number[] = [];
  readonly tariffItemQuantities: TariffItemQuantities = new Map();
  readonly customItems = new Map<number, CustomProduct>();
  /** The exchange-rate settings, read from the store on the first opening of the add-product dialog. */
  rates: ExchangeRates | undefined;
  private nextProductKey = 0;

  constructor(
    private readonly text: (key: LabelKey) => string,
    /** The travel language in force, in which item names are matched. */
    private readonly languageCode: () => string,
  ) {}

  /** A copy whose changes leave this model as it is. */
  copy(): TariffCalculatorModel {
    return Object.assign(Object.create(TariffCalculatorModel.prototype) as TariffCalculatorModel, this, {
      trafficPermitted: { ...this.trafficPermitted },
      agePermitted: { ...this.agePermitted },
      tariffItemQuantities: new Map(
        [...this.tariffItemQuantities].map(([category, rows]) => [category, new Map(rows)]),
      ),
      customItems: new Map(this.customItems),
    });
  }

  get isEuOrigin(): boolean {
    return this.selectedCountry?.eu === true;
  }

  chooseCountry(code: CountryType | undefined): void {
    this.selectedCountryType = code;
    this.selectedCountry = this.countries?.find((country) => country?.code === code);
    if (this.selected === 'other') this.selected = undefined;
    this.noticesOff();
  }

  chooseTraffic(traffic: TrafficType): void {
    this.trafficType = traffic;
    this.clearCategory();
    this.trafficPermitted.alcohol = true;
    this.trafficPermitted.tobacco = true;
    this.trafficPermitted.fuel = traffic !== 'AIR';
  }

  chooseAge(age: AgeType): void {
    this.ageType = age;
    this.clearCategory();
    const permitted = age === 'OVER_17';
    this.agePermitted.alcohol = permitted;
    this.agePermitted.tobacco = permitted;
    this.agePermitted.fuel = permitted;
  }

  /** Whether a category tile shows as enabled. */
  isCategoryEnabled(category: Category): boolean {
    if (category === 'other') return this.trafficType !== undefined && this.ageType !== undefined;
    return this.trafficPermitted[category] && this.agePermitted[category];
  }

  /** A tap on a category tile, taken also while the tile shows as disabled. */
  tapCategory(category: Category): CalculatorEffect[] {
    if (this.selectedCountryType === undefined)
      return [{ type: 'snackBar', key: 'tariffCalculatorCountryTypeNotSelected' }];
    if (this.trafficType === undefined) return [{ type: 'snackBar', key: 'tariffCalculatorTrafficTypeNotSelected' }];
    if (this.ageType === undefined) return [{ type: 'snackBar', key: 'tariffCalculatorAgeTypeNotSelected' }];
    if (category === 'other') {
      if (this.selectedCountry?.eu === true) return [{ type: 'openOtherProductsInEU', country: this.selectedCountry }];
    } else if (!(this.trafficPermitted[category] && this.agePermitted[category])) {
      const key = this.trafficPermitted[category]
        ? 'tariffCalculatorAgeTypeNotPermitted'
        : 'tariffCalculatorTrafficTypeNotPermitted';
      return [{ type: 'snackBar', key }];
    }
    const effects: CalculatorEffect[] = [
      { type: 'announce', delayMs: 0, message: () => `${this.text('checkedSemantics')}.` },
    ];
    this.selected = category;
    this.valueRange = undefined;
    this.noticesOff();
    if (category === 'other') {
      const limits = otherProductLimits(this.ageType, this.trafficType);
      this.minValue = limits.min;
      this.maxValue = limits.max;
    }
    if (category === 'alcohol' || category === 'tobacco') effects.push(...this.checkQuantities(category));
    effects.push({ type: 'categoryChosen', category });
    return effects;
  }

  chooseValueRange(range: ValueRange): CalculatorEffect[] {
    this.valueRange = range;
    const effects: CalculatorEffect[] = [];
    if (range === 'BETWEEN_MIN_AND_MAX') {
      this.noticesOff();
    } else {
      const free = range === 'UNDER_MIN';
      this.taxAndDutyFree = free;
      this.taxAndDutyObliged = !free;
      effects.push({ type: 'scrollToEnd' }, this.resultAnnouncement(free, VALUE_RANGE_ANNOUNCEMENT_MS));
    }
    return [...effects, ...this.checkProductList()];
  }

  /** The selected quantity category, if any. */
  get quantityCategory(): QuantityCategory | undefined {
    return this.selected === 'other' ? undefined : this.selected;
  }

  /** The quantity rows of the selected category; listing gives every row its entry. */
  quantityRows(languageCode: string): TariffItemRow[] {
    const category = this.quantityCategory;
    if (!this.tariffCalculatorItems || !category) return [];
    return listTariffItems(
      category,
      this.tariffCalculatorItems,
      this.tariffItemQuantities,
      this.isEuOrigin,
      languageCode,
    );
  }

  /** A change of one row's quantity: it is stored, the category checked, and the new quantity announced. */
  changeQuantity(
    category: QuantityCategory,
    row: TariffItemRow,
    change: QuantityChange,
    languageCode: string,
  ): CalculatorEffect[] {
    let entries = this.tariffItemQuantities.get(category);
    if (!entries) {
      entries = new Map();
      this.tariffItemQuantities.set(category, entries);
    }
    const current = entries.get(row.title) ?? 0;
    const next = change === 'increase' ? current + 1 : change === 'decrease' ? Math.max(0, current - 1) : change.set;
    entries.set(row.title, next);
    const unit = row.item.itemPackage?.[languageCode] ?? '';
    return [
      ...this.checkQuantities(category),
      {
        type: 'announce',
        delayMs: QUANTITY_ANNOUNCEMENT_MS,
        message: (current) => `${current.tariffItemQuantities.get(category)?.get(row.title) ?? 0}${unit}`,
      },
    ];
  }

  checkQuantities(category: QuantityCategory): CalculatorEffect[] {
    this.noticesOff();
    const outcome = checkQuantities(
      category,
      this.tariffCalculatorItems ?? [],
      this.tariffItemQuantities,
      this.isEuOrigin,
      this.languageCode(),
    );
    if (outcome === 'NONE') return [];
    const free = outcome === 'FREE';
    this.taxAndDutyFree = free;
    this.taxAndDutyObliged = !free;
    return [this.resultAnnouncement(free, CHECK_ANNOUNCEMENT_MS)];
  }

  /** Appends a product (an empty name takes the numbered default) and hides an earlier result. */
  addProduct(name: string, price: number, defaultName: (n: number) => string): CalculatorEffect[] {
    const key = this.nextProductKey++;
    this.customItems.set(key, {
      name: name === '' ? defaultName(this.customItems.size + 1) : name,
      currency: this.selectedCurrency,
      price,
    });
    this.calculated = false;
    return this.checkProductList();
  }

  deleteProduct(key: number): CalculatorEffect[] {
    this.customItems.delete(key);
    this.noticesOff();
    this.calculated = false;
    return this.checkProductList();
  }

  /** The computation of the listed products; without usable rates, the no-exchange-rate dialog. */
  calculate(): CalculatorEffect[] {
    const result = calculateTaxAndDuty(this.customItems, this.minValue, this.rates?.monthly);
    if (result.kind === 'NO_EXCHANGE_RATE') return [{ type: 'noExchangeRate' }];
    this.totalValueInEur = result.totalValueInEur;
    this.taxedCustomItemKeys = result.taxedKeys;
    this.amountToBePaid = result.amountToBePaid;
    this.calculated = true;
    this.taxAndDutyFree = this.amountToBePaid < 1;
    this.taxAndDutyObliged = !this.taxAndDutyFree;
    return [{ type: 'scrollToEnd' }];
  }

  /**
   * The product list's check in the middle range: above the upper bound no more products may be
   * added and the goods must be declared; an empty list clears every result.
   */
  checkProductList(): CalculatorEffect[] {
    if (this.valueRange !== 'BETWEEN_MIN_AND_MAX') return [];
    if (this.customItems.size === 0) {
      this.customItemsEnabled = true;
      this.noticesOff();
      this.calculated = false;
      return [];
    }
    if (this.calculated) return [];
    const over = totalInEur(this.customItems, this.rates?.monthly) > this.maxValue;
    this.customItemsEnabled = !over;
    this.taxAndDutyObliged = over;
    this.taxAndDutyFree = false;
    return over ? [{ type: 'scrollToEnd' }] : [];
  }

  private resultAnnouncement(free: boolean, delayMs: number): CalculatorEffect {
    const key: LabelKey = free ? 'tariffCalculatorTaxAndDutyFree' : 'tariffCalculatorTaxAndDutyObliged';
    return { type: 'announce', delayMs, message: () => this.text(key) };
  }

  private clearCategory(): void {
    this.selected = undefined;
    this.valueRange = undefined;
    this.noticesOff();
  }

  private noticesOff(): void {
    this.taxAndDutyFree = false;
    this.taxAndDutyObliged = false;
  }
}
