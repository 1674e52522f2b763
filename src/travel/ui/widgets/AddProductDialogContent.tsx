/*
 * Lays out the fields for a new product inside a form that the caller owns. The name and the price
 * live in controllers passed in from outside, so the caller can read them without a callback,
 * while the currency is reported through onCurrency. Only the price has a validator, priceError,
 * so nothing here refuses an empty name.
 */
import { useState } from 'react';
import { Form, type FormState } from '../../../framework/ui/widgets/Form';
import type { MoneyMaskedTextController } from '../../../framework/ui/widgets/MoneyMaskedTextController';
import { RuvDropdown } from '../../../framework/ui/widgets/RuvDropdown';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import type { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { TextInputType } from '../../../framework/ui/widgets/TextInputType';
import type { AppLocalizations } from '../../l10n/localizations';
import { type CurrencySymbol, currencies } from '../calculator/taxAndDuty';

/** A price is required: an empty field or a bare 0 is refused. */
export function priceError(text: string, texts: AppLocalizations): string | undefined {
  // Spaces are removed before the comparison with 0, so '0' and '0 ' are both refused, while '1
  // 000' becomes '1000' and passes. Undefined means that the price is accepted.
  return text === '' || text.replaceAll(' ', '') === '0' ? texts.text('itemPriceRequired') : undefined;
}

type AddProductDialogContentProps = {
  form: FormState;
  name: TextEditingController;
  price: MoneyMaskedTextController;
  /**
   * The currency selected when the dialog content is first shown.
   */
  currency: CurrencySymbol;
  /**
   * Decides for each known currency whether the dropdown lists it. It is asked again at every
   * render.
   */
  offered: (symbol: CurrencySymbol) => boolean;
  /**
   * Called for each pick, before and independently of any saving of the form.
   */
  onCurrency: (symbol: CurrencySymbol) => void;
  texts: AppLocalizations;
};

/** The add-product dialog's form: the name, the price and its currency. */
export function AddProductDialogContent({
  form,
  name,
  price,
  currency,
  offered,
  onCurrency,
  texts,
}: AddProductDialogContentProps) {
  // The prop is only the starting value: a later change of it does not move the selection. The
  // local copy makes the dropdown show a pick at once, even if the caller does not render this
  // content again.
  const [chosen, setChosen] = useState(currency);
  const title = texts.text('tariffCalculatorNewProduct');
  return (
    <Form state={form}>
      <div className="travel-product-dialog">
        <p className="travel-product-dialog__title" aria-hidden="true">
          {title}
        </p>
        <RuvInput
          controller={name}
          enabled={true}
          autovalidate={false}
          filled={false}
          maxLength={50}
          hintText={texts.text('tariffCalculatorProductName')}
          semanticsLabel={`${title}${texts.text('tariffCalculatorProductName')}`}
        />
        <RuvInput
          controller={price}
          enabled={true}
          autovalidate={false}
          filled={false}
          maxLength={14}
          keyboardType={TextInputType.number}
          hintText={texts.text('tariffCalculatorProductPrice')}
          semanticsLabel={texts.text('tariffCalculatorProductPrice')}
          validator={(text) => priceError(text, texts)}
        />
        <RuvDropdown
          items={currencies
            .filter((entry) => offered(entry.symbol))
            .map((entry) => ({ value: entry.symbol, child: entry.label }))}
          value={chosen}
          enabled={true}
          autovalidate={false}
          filled={false}
          underline={true}
          semanticsLabel={chosen}
          onChanged={(value) => {
            // A change without a value is ignored, so both the selection shown here and the one
            // the caller holds keep the last real currency.
            if (value === undefined) return;
            setChosen(value);
            onCurrency(value);
          }}
        />
      </div>
    </Form>
  );
}
