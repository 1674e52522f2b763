/*
 * Renders the list of the traveller's own products with the buttons to add, delete and calculate,
 * and the totals after a calculation. It keeps no state of its own: everything shown is read from
 * the model at render time, and each action goes back to the parent through a callback. The parent
 * therefore has to render the section again after the model changes. The flag customItemsEnabled
 * governs adding, calculating and the result together, while the listed products and their delete
 * buttons stay in any case.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import type { AppLocalizations } from '../../l10n/localizations';
import { formatEuroTotal } from '../calculator/numberTexts';
import type { TariffCalculatorModel } from '../calculator/TariffCalculatorModel';
import { monthlyExchangeLine, yearlyExchangeLine } from '../calculator/taxAndDuty';

export const customProductTexts = { delete: 'Törlés' } as const;

type CustomProductsSectionProps = {
  model: TariffCalculatorModel;
  texts: AppLocalizations;
  onAdd: () => void;
  /**
   * Receives the product's key in the model's customItems and not its position in the list, so it
   * still names the right product after others were deleted.
   */
  onDelete: (key: number) => void;
  onCalculate: () => void;
};

/** The middle value range: the listed products, adding one, the computation and its result. */
export function CustomProductsSection({ model, texts, onAdd, onDelete, onCalculate }: CustomProductsSectionProps) {
  // The yearly rate line is given the year before the current one by the device's clock, for
  // example 2024 during 2025.
  const previousYear = new Date().getFullYear() - 1;
  // Without loaded rates the exchange lines still receive an object, with both rates undefined, so
  // the products can be listed before or without the rates.
  const rates = model.rates ?? { monthly: undefined, annual: undefined };
  // Amounts below 1 count as nothing to pay: 0.4 hides both the amount row and the note under the
  // result, while 1 shows them. The total value is shown either way.
  const due = model.amountToBePaid >= 1;
  return (
    <section className="travel-calculator__products" aria-label={`6. ${texts.text('tariffCalculatorFillTheChart')}`}>
      <p className="travel-calculator__label">{`6. ${texts.text('tariffCalculatorFillTheChart')}`}</p>
      <ul className="travel-products">
        {[...model.customItems].map(([key, product]) => {
          // Before a calculation each product is 'none', so none looks exempt by mistake.
          // Afterwards a key among the taxed ones gives 'taxed' and the others 'exempt': with keys
          // 1 and 2 and only 2 taxed, product 1 is exempt.
          const state = model.calculated ? (model.taxedCustomItemKeys.includes(key) ? 'taxed' : 'exempt') : 'none';
          return (
            <li key={key} className="travel-products__item" data-state={state}>
              <div className="travel-products__row">
                <span className="travel-products__name">{product.name}</span>
                <span className="travel-products__price">{`${formatHungarianNumber(product.price)} ${product.currency}`}</span>
                <button
                  type="button"
                  className="travel-products__delete"
                  aria-label={customProductTexts.delete}
                  onClick={() => onDelete(key)}
                >
                  ×
                </button>
              </div>
              {product.currency !== '€' && (
                <dl className="travel-products__rates">
                  <dt>{texts.text('tariffCalculatorYearlyExchangeRate')}</dt>
                  <dd>{yearlyExchangeLine(product, rates, previousYear)}</dd>
                  <dt>{texts.text('tariffCalculatorMonthlyExchangeRate')}</dt>
                  <dd>{monthlyExchangeLine(product, rates)}</dd>
                </dl>
              )}
            </li>
          );
        })}
      </ul>
      <button
        type="button"
        className="travel-products__add"
        aria-disabled={model.customItemsEnabled ? undefined : true}
        data-enabled={model.customItemsEnabled}
        onClick={() => {
          // The button is marked with aria-disabled and not with disabled, so it can still be
          // focused and still fires clicks. This check is what stops the action.
          if (model.customItemsEnabled) onAdd();
        }}
      >
        <span className="travel-products__add-icon" aria-hidden="true">
          +
        </span>
        {texts.text('tariffCalculatorNewProduct')}
      </button>
      {model.customItemsEnabled && (
        <RuvPrimaryButton
          buttonText={texts.text('calculation')}
          enabled={model.customItems.size > 0}
          onPressed={onCalculate}
          buttonTapLogData={new ButtonTapLogData('szamolas', ButtonType.BUTTON, texts.text('calculation'), '')}
        />
      )}
      {model.calculated && model.customItemsEnabled && (
        <div className="travel-result">
          <dl className="travel-result__box">
            <div className="travel-result__row">
              <dt>{texts.text('totalAmount')}</dt>
              <dd>{`${formatEuroTotal(model.totalValueInEur)} €`}</dd>
            </div>
            {due && (
              <div className="travel-result__row">
                <dt>{texts.text('amountToBePaid')}</dt>
                <dd>{`${formatHungarianNumber(model.amountToBePaid)} HUF`}</dd>
              </div>
            )}
          </dl>
          {due && <p className="travel-result__note">{texts.text('priceIsOnlyInformation')}</p>}
        </div>
      )}
    </section>
  );
}
