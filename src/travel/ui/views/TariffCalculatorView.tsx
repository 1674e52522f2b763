/*
 * Asks for country, kind of traffic, age and product category, then shows either quantity counters
 * or a value range with a list of products, and the resulting notice. The rules live in
 * TariffCalculatorModel; this component holds the current instance and draws it. An event goes
 * through change, which applies it to a copy and makes that copy the state. Where the model's
 * method returns effects, run then carries them out: announcements, snack bar, scrolling,
 * navigation, dialogs and logging. The page stays in its loading state until both the tariff items
 * and a non-empty country list are there.
 */
import { type CSSProperties, useCallback, useRef, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { ExpandType } from '../../../framework/analytics/ExpandType';
import { FaqExpandLogData } from '../../../framework/analytics/FaqExpandLogData';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { RadioButtonLogData } from '../../../framework/analytics/RadioButtonLogData';
import { currentRouteLink } from '../../../framework/analytics/routeText';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import type { CountryModel } from '../../../framework/models/CountryModel';
import type { CountryType } from '../../../framework/models/enums/CountryType';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { takeOverAnswer, useFirstLoad } from '../../../framework/ui/views/pageLoad';
import { SnackBar } from '../../../framework/ui/views/webview/SnackBar';
import { FormState } from '../../../framework/ui/widgets/Form';
import { MoneyMaskedTextController } from '../../../framework/ui/widgets/MoneyMaskedTextController';
import { RuvDropdown } from '../../../framework/ui/widgets/RuvDropdown';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { port } from '../../../platform/registry';
import { AppLocalizations, useTravelLocalizations } from '../../l10n/localizations';
import { travelRoutesOf } from '../../routes/travelRoutes';
import type { AgeType, Category, TrafficType, ValueRange } from '../calculator/calculatorTypes';
import { type CalculatorEffect, TariffCalculatorModel } from '../calculator/TariffCalculatorModel';
import { annualCurrencyEnabled } from '../calculator/taxAndDuty';
import { countryName, sortCountries } from '../models/countryTexts';
import { TariffCalculatorViewViewModel } from '../viewmodels/TariffCalculatorViewViewModel';
import { AddProductDialogContent } from '../widgets/AddProductDialogContent';
import { CountryFlag } from '../widgets/CountryFlag';
import { CustomProductsSection } from '../widgets/CustomProductsSection';
import { TariffCalculatorItemView } from '../widgets/TariffCalculatorItemView';
import './TariffCalculatorView.css';

/**
 * Fixed texts that do not pass through the localizations, so they read the same in each language.
 */
export const calculatorTexts = {
  heading: 'Adó- és vámmentesség számítása',
  information: 'Tájékoztatás',
} as const;

/**
 * Gives the page time to draw what a change has added before the scroll measures its height.
 */
const SCROLL_DELAY_MS = 200;

/** The category tiles, their caption keys and their names in the analytics. */
const categoryTiles = [
  { category: 'alcohol', caption: 'tariffCalculatorProductTypeAlcohol', element: 'Alkoholtermék' },
  { category: 'tobacco', caption: 'tariffCalculatorProductTypeTobacco', element: 'Dohánytermék' },
  { category: 'fuel', caption: 'tariffCalculatorProductTypeFuel', element: 'Üzemanyag' },
  { category: 'other', caption: 'tariffCalculatorProductTypeOther', element: 'Egyéb termékek' },
] as const;
/**
 * Gives alcohol with tobacco, and fuel with other; each pair stays together when the row wraps.
 */
const tilePairs = [categoryTiles.slice(0, 2), categoryTiles.slice(2)];

/** Characters in the longest word of the texts: the narrowest a caption can be without breaking a word. */
function longestWordLength(texts: readonly string[]): number {
  // Splitting at any white space makes a line break inside a caption separate words too, and
  // spreading a word counts code points rather than UTF-16 units. "Egyéb termékek" has words of 5
  // and 8, so it gives 8. The list must not be empty, as Math.max without arguments is -Infinity.
  return Math.max(...texts.flatMap((text) => text.split(/\s+/).map((word) => [...word].length)));
}

type TariffCalculatorViewProps = {
  /**
   * Becomes the preselected answer to the first question once the countries have loaded; undefined
   * leaves that question open.
   */
  country: CountryModel | undefined;
  isTravelGuide: boolean;
  /**
   * Affects only the wording of the first question here.
   */
  depart: boolean | undefined;
};

/** The duty-free allowance calculator: four questions, then quantities or the products' values. */
export function TariffCalculatorView({ country, isTravelGuide, depart }: TariffCalculatorViewProps) {
  // Can be undefined at first; the check below the hooks holds the page back until the texts
  // exist.
  const texts = useTravelLocalizations();
  const context = useBuildContext();
  const viewModel = useViewModel(() => new TariffCalculatorViewViewModel());
  // The initializer runs for the first render only. The model gets functions instead of values, so
  // it can ask for a text or the language at the moment it needs one.
  const [model, setModel] = useState(
    () =>
      new TariffCalculatorModel(
        (key) => new AppLocalizations().text(key),
        () => AppLocalizations.languageCode,
      ),
  );
  // The state a change starts from and a delayed announcement reads: the latest, also within one event.
  const current = useRef(model);
  // Undefined means no message; the snack bar's onHidden sets it back to that.
  const [snack, setSnack] = useState<string>();
  const [descriptionExpanded, setDescriptionExpanded] = useState(true);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The country list arrives after a wait, and the first load's closure would still hold the
  // country of the first render. The ref gives the one from the latest render.
  const latestCountry = useRef(country);
  latestCountry.current = country;

  /** Applies a change to a copy of the calculator, which becomes the page's state; gives what the change gives. */
  const change = useCallback(<T,>(apply: (next: TariffCalculatorModel) => T): T => {
    // React skips the update when it is given the same object again, so changing the existing
    // instance in place would not redraw the page.
    const next = current.current.copy();
    const result = apply(next);
    // Moves on before React renders, so a second change in the same event builds on this one.
    // Starting from the model variable instead would lose the first change.
    current.current = next;
    setModel(next);
    return result;
  }, []);

  // The first load: both lists side by side.
  useFirstLoad(() => {
    // The two requests run independently and may finish in either order. Each change starts from
    // the latest state, so the later answer keeps what the earlier one stored.
    void viewModel.getTariffCalculatorItems().then((answer) =>
      takeOverAnswer(answer, context, (response) =>
        change((next) => {
          // Without a response the items stay undefined, and with them the loading state.
          if (response) next.tariffCalculatorItems = presentItems(response.items);
        }),
      ),
    );
    void viewModel.getCountries().then((answer) =>
      takeOverAnswer(answer, context, (countries) =>
        change((next) => {
          // A successful answer without a list is stored as an empty one, while a failed answer
          // changes nothing. In both cases the page goes on loading, because it needs at least one
          // country.
          if (countries || answer.ok) {
            next.countries = sortCountries(countries ?? [], AppLocalizations.languageCode);
            // The code is the dropdown's value and the country is the full record behind it; both
            // are set from the same source so that they agree.
            next.selectedCountryType = latestCountry.current?.code;
            next.selectedCountry = latestCountry.current;
          }
        }),
      ),
    );
  });

  const scrollToEnd = useCallback(() => {
    port('scheduler').setTimeout(() => {
      // Read when the timer fires, not when it is set: the height then includes newly drawn parts,
      // and the element may be gone by then, in which case nothing happens.
      const scroller = scrollRef.current;
      scroller?.scrollTo?.({ top: scroller.scrollHeight, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
  }, []);

  // Stands below the hooks, which must all run on each render; the functions from here on can rely
  // on the texts.
  if (!texts)
    return <div className="travel-calculator travel-calculator--loading">{WidgetUtil.instance.getLoadingWidget()}</div>;

  const noExchangeRateDialog = () => {
    void WidgetUtil.instance.getDialog(
      context,
      texts.text('error'),
      texts.text('noExchangeRate'),
      texts.text('close'),
      {
        routeName: 'hiba',
        onPositiveButtonData: new ButtonTapLogData(
          'hiba dialog bezaras',
          ButtonType.BUTTON,
          texts.text('close'),
          currentRouteLink(),
        ),
      },
    );
  };

  // Carries out, in order, what a model method asked for. Callers evaluate change first, so
  // current already holds the new state when an effect reads it.
  const run = (effects: CalculatorEffect[]) => {
    for (const effect of effects) {
      switch (effect.type) {
        case 'announce':
          // The message is a function of the state, not a finished text. A delayed one is built
          // when its timer fires, so it speaks of the state at that moment and not of the one that
          // scheduled it.
          if (effect.delayMs === 0) port('announcer').announce(effect.message(current.current));
          else {
            port('scheduler').setTimeout(
              () => port('announcer').announce(effect.message(current.current)),
              effect.delayMs,
            );
          }
          break;
        case 'snackBar':
          setSnack(texts.text(effect.key));
          break;
        case 'scrollToEnd':
          scrollToEnd();
          break;
        case 'openOtherProductsInEU':
          // The country itself is the route's argument, which the opened page reads as the value
          // of its arguments.
          void NavigationUtil.navigateToPage(travelRoutesOf(isTravelGuide).otherProductsInEU, context, {
            arguments: effect.country,
          });
          break;
        case 'noExchangeRate':
          noExchangeRateDialog();
          break;
        case 'categoryChosen': {
          // Translates the model's category into the name used in the analytics, so "fuel" is
          // logged as "Üzemanyag".
          const tile = categoryTiles.find((candidate) => candidate.category === effect.category);
          const record = new RadioButtonLogData(
            'milyen arut kivan behozni allitasa',
            'Milyen árut kíván behozni?',
            tile?.element ?? '',
          );
          logEventInBackground(record.eventName, record.parameters());
          break;
        }
      }
    }
  };

  // Makes sure that the exchange rates are there, then opens the dialog for a new product. Without
  // both the monthly and the annual rates the user gets the error dialog instead, and no product
  // can be entered.
  const openAddProduct = async () => {
    // Rates that are complete are reused for later products; if either table is missing, each new
    // tap asks for them again.
    if (!current.current.rates?.monthly || !current.current.rates.annual) {
      const rates = await viewModel.getExchangeRates();
      change((next) => {
        next.rates = rates;
      });
    }
    // Read again after the wait, because change has replaced the instance in current.
    const rates = current.current.rates;
    if (!rates?.monthly || !rates.annual) {
      noExchangeRateDialog();
      return;
    }
    // Kept in its own constant, so the dialog's currency check works with the table that was found
    // present above.
    const annual = rates.annual;
    // Taken once at opening, so that the currencies in one dialog are compared with the same year.
    const previousYear = new Date().getFullYear() - 1;
    // The form and both controllers are created for each opening, so a new dialog does not start
    // with the previous product's input.
    const form = new FormState();
    const name = new TextEditingController();
    const price = new MoneyMaskedTextController();
    // Read before the dialog opens, so that the records of both its buttons carry the link of this
    // moment.
    const link = currentRouteLink();
    const save = () => {
      // Invalid input leaves the dialog open and the calculator untouched.
      if (!form.validate()) return;
      // Closes the dialog first, so the effects of adding the product run on the page and not
      // behind an open dialog.
      context.navigator.pop();
      // The masked price contains spaces as separators, which Number would not accept inside a
      // figure: "12 500" becomes "12500" and then 12500.
      run(
        change((next) =>
          next.addProduct(name.text, Number(price.text.replaceAll(' ', '')), (n) => texts.productName(n)),
        ),
      );
    };
    // Cancel sits in the dialog's positive slot and save in its negative one, so the texts,
    // callback and log records below must keep that pairing. The save callback closes the dialog
    // itself, after validation.
    WidgetUtil.instance.getCustomDialog(
      context,
      <AddProductDialogContent
        form={form}
        name={name}
        price={price}
        currency={current.current.selectedCurrency}
        offered={(symbol) => annualCurrencyEnabled(symbol, annual, previousYear)}
        onCurrency={(symbol) =>
          change((next) => {
            // The currency goes straight into the page's calculator instead of waiting for save,
            // so it is kept when the dialog is cancelled and is the starting choice next time.
            next.selectedCurrency = symbol;
          })
        }
        texts={texts}
      />,
      texts.text('cancel'),
      texts.text('save'),
      {
        routeName: 'uj termek hozzadasa',
        semanticsLabel: texts.text('tariffCalculatorNewProduct'),
        onPositiveButtonData: new ButtonTapLogData('uj termek bezaras', ButtonType.BUTTON, texts.text('cancel'), link),
        negativeCallback: save,
        onNegativeButtonData: new ButtonTapLogData('uj termek mentes', ButtonType.BUTTON, texts.text('save'), link),
      },
    );
  };

  // An empty list of items counts as loaded, an empty list of countries does not, since the first
  // question would have nothing to offer.
  const loaded = model.tariffCalculatorItems !== undefined && (model.countries?.length ?? 0) > 0;
  if (!loaded)
    return <div className="travel-calculator travel-calculator--loading">{WidgetUtil.instance.getLoadingWidget()}</div>;

  const languageCode = AppLocalizations.languageCode;
  // The value is the code, which comes back through onChanged to chooseCountry.
  const countryItems = (model.countries ?? []).map((entry) => {
    const label = countryName(entry, languageCode);
    return {
      value: entry.code,
      label,
      child: (
        <span className="travel-calculator__country">
          <CountryFlag code={entry.code} width={24} height={18} />
          <span>{label}</span>
        </span>
      ),
    };
  });
  // Only an explicit true asks where the traveller departs to; false and undefined both ask where
  // they arrive from.
  const question1 = `1. ${texts.text(depart === true ? 'tariffCalculatorDepartTo' : 'tariffCalculatorArriveFrom')}`;
  const question2 = `2. ${texts.text('tariffCalculatorTrafficType')}`;
  const question3 = `3. ${texts.text('tariffCalculatorAgeType')}`;
  // Held in a constant so that the row callbacks below keep the type narrowed by the check around
  // them, and act on the category that was drawn.
  const quantityCategory = model.quantityCategory;

  return (
    <div className="travel-calculator" ref={scrollRef}>
      <h2 className="travel-calculator__heading">{calculatorTexts.heading}</h2>

      <div className="travel-calculator__information">
        <span>{calculatorTexts.information}</span>
        <button
          type="button"
          className="travel-calculator__expand"
          aria-expanded={descriptionExpanded}
          aria-label={calculatorTexts.information}
          onClick={() => {
            // Worked out beforehand, because descriptionExpanded keeps its old value until the
            // next render, while the log record needs the new one.
            const open = !descriptionExpanded;
            setDescriptionExpanded(open);
            const record = new FaqExpandLogData(
              'tajekoztatas kapcsolasa',
              ExpandType.INFORMATION,
              texts.text('tariffCalculatorDescription'),
              open,
            );
            logEventInBackground(record.eventName, record.parameters());
          }}
        >
          <span className="travel-calculator__arrow" data-open={descriptionExpanded}>
            <SvgPicture asset="assets/icon_arrow_right_dap.svg" width={12} height={12} />
          </span>
        </button>
      </div>
      <div className="travel-calculator__description" data-open={descriptionExpanded}>
        {descriptionExpanded && <p>{texts.text('tariffCalculatorDescription')}</p>}
      </div>

      <div className="travel-calculator__question">
        <p className="travel-calculator__label" aria-hidden="true">
          {question1}
        </p>
        <RuvDropdown<CountryType | undefined>
          items={countryItems}
          value={model.selectedCountryType}
          enabled={true}
          autovalidate={false}
          semanticsLabel={question1}
          onChanged={(code) =>
            change((next) => {
              next.chooseCountry(code);
            })
          }
        />
      </div>

      <div className="travel-calculator__question">
        <p className="travel-calculator__label" aria-hidden="true">
          {question2}
        </p>
        <RuvDropdown<TrafficType>
          items={[
            { value: 'AIR', child: texts.text('tariffCalculatorTrafficTypeAir') },
            { value: 'OTHER', child: texts.text('tariffCalculatorTrafficTypeOther') },
          ]}
          value={model.trafficType}
          enabled={true}
          autovalidate={false}
          semanticsLabel={question2}
          onChanged={(traffic) => {
            // An emptied dropdown is ignored here and the earlier answer stays, unlike the country
            // question, which passes undefined on to the model.
            if (traffic === undefined) return;
            change((next) => {
              next.chooseTraffic(traffic);
            });
          }}
        />
      </div>

      <div className="travel-calculator__question">
        <p className="travel-calculator__label" aria-hidden="true">
          {question3}
        </p>
        <RuvDropdown<AgeType>
          items={[
            { value: 'UNDER_15', child: texts.text('tariffCalculatorAgeTypeUnder15') },
            { value: 'BETWEEN_15_AND_17', child: texts.text('tariffCalculatorAgeTypeBetween15And17') },
            { value: 'OVER_17', child: texts.text('tariffCalculatorAgeTypeOver17') },
          ]}
          value={model.ageType}
          enabled={true}
          autovalidate={false}
          semanticsLabel={question3}
          onChanged={(age) => {
            // As with the traffic question, undefined does not overwrite the chosen age.
            if (age === undefined) return;
            change((next) => {
              next.chooseAge(age);
            });
          }}
        />
      </div>

      <p className="travel-calculator__label">{`4. ${texts.text('tariffCalculatorProductType')}`}</p>
      <div
        className="travel-calculator__tiles"
        role="radiogroup"
        aria-label={`4. ${texts.text('tariffCalculatorProductType')}`}
        style={
          {
            '--caption-chars': longestWordLength(categoryTiles.map((tile) => texts.text(tile.caption))),
          } as CSSProperties
        }
      >
        {tilePairs.map((pair) => (
          // Pairs, so that tiles too wide for one row wrap into two rows of two.
          <div key={pair[0].category} className="travel-calculator__tile-pair">
            {pair.map((tile) => {
              const selected = model.selected === tile.category;
              // Sets only the look and aria-disabled, not the button's disabled attribute. The tap
              // still reaches tapCategory, whose effects can then answer it.
              const enabled = model.isCategoryEnabled(tile.category);
              // May contain line breaks for the drawn tile; the spoken label replaces them with
              // spaces.
              const caption = texts.text(tile.caption);
              const state = selected ? `${texts.text('checkedSemantics')} ` : `${texts.text('notCheckedSemantics')}. `;
              return (
                // biome-ignore lint/a11y/useSemanticElements: a tile takes every tap, also while it shows as disabled
                <button
                  key={tile.category}
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  aria-disabled={enabled ? undefined : true}
                  aria-label={`${state}${caption.replaceAll('\n', ' ')}. ${texts.text('radioButtonSemantics')}.`}
                  aria-description={`${texts.text('toggle')}.`}
                  className="travel-tile"
                  data-selected={selected}
                  data-enabled={enabled}
                  onClick={() => run(change((next) => next.tapCategory(tile.category as Category)))}
                >
                  <span className="travel-tile__circle" aria-hidden="true">
                    {selected && '✓'}
                  </span>
                  <span className="travel-tile__caption" aria-hidden="true">
                    {caption}
                  </span>
                </button>
              );
            })}
          </div>
        ))}
      </div>

      {quantityCategory && (
        <section
          className="travel-calculator__quantities"
          aria-label={`5. ${texts.text('tariffCalculatorCalculator')}`}
        >
          <p className="travel-calculator__label">{`5. ${texts.text('tariffCalculatorCalculator')}`}</p>
          {model.quantityRows(languageCode).map((row) => (
            <TariffCalculatorItemView
              key={row.item.id ?? row.title}
              title={row.title}
              quantityText={`${row.quantity} ${row.unit}`}
              quantity={row.quantity}
              texts={texts}
              onDecrease={() =>
                run(change((next) => next.changeQuantity(quantityCategory, row, 'decrease', languageCode)))
              }
              onIncrease={() =>
                run(change((next) => next.changeQuantity(quantityCategory, row, 'increase', languageCode)))
              }
              onQuantityChanged={(quantity) =>
                run(change((next) => next.changeQuantity(quantityCategory, row, { set: quantity }, languageCode)))
              }
            />
          ))}
        </section>
      )}

      {model.selected === 'other' && (
        <div className="travel-calculator__question">
          <p className="travel-calculator__label" aria-hidden="true">
            {`5. ${texts.text('tariffCalculatorProductsValue')}`}
          </p>
          <RuvDropdown<ValueRange>
            items={[
              { value: 'UNDER_MIN', child: `< ${model.minValue} €` },
              { value: 'BETWEEN_MIN_AND_MAX', child: `${model.minValue} € - ${model.maxValue} €` },
              { value: 'OVER_MAX', child: `${model.maxValue} € <` },
            ]}
            value={model.valueRange}
            enabled={true}
            autovalidate={false}
            semanticsLabel={`5. ${texts.text('tariffCalculatorProductsValue')}`}
            onChanged={(range) => {
              // Choosing a range can return effects, so it goes through run; the middle range is
              // the one that opens the product list below.
              if (range !== undefined) run(change((next) => next.chooseValueRange(range)));
            }}
          />
        </div>
      )}

      {model.valueRange === 'BETWEEN_MIN_AND_MAX' && (
        <CustomProductsSection
          model={model}
          texts={texts}
          onAdd={() => void openAddProduct()}
          onDelete={(key) => run(change((next) => next.deleteProduct(key)))}
          onCalculate={() => run(change((next) => next.calculate()))}
        />
      )}

      {model.taxAndDutyObliged && <Notice kind="obliged" text={texts.text('tariffCalculatorTaxAndDutyObliged')} />}
      {model.taxAndDutyFree && <Notice kind="free" text={texts.text('tariffCalculatorTaxAndDutyFree')} />}
      <SnackBar message={snack} onHidden={() => setSnack(undefined)} />
    </div>
  );
}

/**
 * Draws a result box whose border and icon share one colour: green for "free", the alert colour
 * for "obliged". The kind is also written to data-kind for the style sheet.
 */
function Notice({ kind, text }: { kind: 'free' | 'obliged'; text: string }) {
  const color = kind === 'free' ? 'var(--ruvGreenColor)' : 'var(--ruvAlertColor)';
  return (
    <div className="travel-notice" data-kind={kind} style={{ borderColor: color }}>
      <SvgPicture asset="assets/icon_service_alert_dap.svg" width={24} height={24} tint={color} />
      <p>{text}</p>
    </div>
  );
}

/**
 * Drops undefined entries and keeps the order, so [a, undefined, b] gives [a, b]. An undefined
 * list stays undefined instead of becoming empty, which matters to the caller: undefined keeps the
 * page loading, an empty list does not.
 */
function presentItems<T>(items: readonly (T | undefined)[] | undefined): T[] | undefined {
  return items?.filter((item): item is T => item !== undefined);
}
