/*
 * Draws one row for choosing the quantity of a tariff item and opens a dialog for typing it. The
 * row keeps no quantity of its own: taps go out through the callbacks, and a new number shows once
 * the parent renders the row again with new props. The dialog holds its draft in a text
 * controller, and only saving passes that draft on. Minus and plus report a step, whereas typing
 * and clearing report the wanted quantity itself.
 */
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { currentRouteLink } from '../../../framework/analytics/routeText';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { MoneyMaskedTextController } from '../../../framework/ui/widgets/MoneyMaskedTextController';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { TextInputType } from '../../../framework/ui/widgets/TextInputType';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import type { AppLocalizations } from '../../l10n/localizations';

export const quantityRowTexts = {
  decrease: 'Mennyiség csökkentése',
  increase: 'Mennyiség növelése',
  clear: 'Törlés',
  fieldSuffix: 'adja meg a mennyiséget',
} as const;

type TariffCalculatorItemViewProps = {
  title: string;
  /**
   * Shown and read aloud as given, never derived from quantity, so the parent must change both
   * together.
   */
  quantityText: string;
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  onQuantityChanged: (quantity: number) => void;
  texts: AppLocalizations;
};

/** One tariff item's quantity row: its name, minus, the quantity with its unit (a tap edits it), plus. */
export function TariffCalculatorItemView({
  title,
  quantityText,
  quantity,
  onDecrease,
  onIncrease,
  onQuantityChanged,
  texts,
}: TariffCalculatorItemViewProps) {
  const context = useBuildContext();

  // Cancel takes the dialog's positive slot and save the negative one, so save is passed as
  // negativeCallback and the log records are paired the same way. Labels, callback and log data
  // have to move together, or a button would do something other than it says.
  const openDialog = () => {
    // Starts from the quantity of the render that was tapped; a later change of the prop does not
    // reach an open dialog.
    const controller = new MoneyMaskedTextController(quantity);
    // Read before the dialog opens, so both buttons log the link that was current at the tap.
    const link = currentRouteLink();
    const save = () => {
      context.navigator.pop();
      // An emptied field keeps the quantity as it was.
      const typed = controller.numberValue;
      // Compared with undefined rather than tested for truth, so that a typed 0 still reaches the
      // parent.
      if (typed !== undefined) onQuantityChanged(typed);
    };
    WidgetUtil.instance.getCustomDialog(
      context,
      <div className="travel-quantity-dialog">
        <p className="travel-quantity-dialog__title" aria-hidden="true">
          {title}
        </p>
        <RuvInput
          controller={controller}
          enabled={true}
          autovalidate={false}
          semanticsLabel={`${title} ${quantityRowTexts.fieldSuffix}`}
          keyboardType={TextInputType.number}
          filled={false}
        />
      </div>,
      texts.text('cancel'),
      texts.text('save'),
      {
        routeName: `${title} beallitasa`,
        semanticsLabel: title,
        onPositiveButtonData: new ButtonTapLogData(
          `${title} beallitas bezaras`,
          ButtonType.BUTTON,
          texts.text('cancel'),
          link,
        ),
        negativeCallback: save,
        onNegativeButtonData: new ButtonTapLogData(
          `${title} beallitas mentes`,
          ButtonType.BUTTON,
          texts.text('save'),
          link,
        ),
      },
    );
  };

  // Minus and plus stay enabled at every quantity, so any limit belongs to the callbacks. The
  // clear button is drawn from 1 up: at 3 it reports 0, and it disappears once the parent passes
  // that 0 back.
  return (
    <div className="travel-quantity-row">
      <p className="travel-quantity-row__title">{cutForDisplay(title)}</p>
      <div className="travel-quantity-row__line">
        <button
          type="button"
          className="travel-quantity-row__step"
          aria-label={quantityRowTexts.decrease}
          onClick={onDecrease}
        >
          <SvgPicture asset="assets/minus.svg" width={24} height={24} />
        </button>
        <div className="travel-quantity-row__box">
          <button
            type="button"
            className="travel-quantity-row__value"
            onClick={openDialog}
            aria-label={`${title}: ${quantityText}`}
          >
            {quantityText}
          </button>
          {quantity >= 1 && (
            <button
              type="button"
              className="travel-quantity-row__clear"
              aria-label={quantityRowTexts.clear}
              onClick={() => onQuantityChanged(0)}
            >
              ×
            </button>
          )}
        </div>
        <button
          type="button"
          className="travel-quantity-row__step"
          aria-label={quantityRowTexts.increase}
          onClick={onIncrease}
        >
          <SvgPicture asset="assets/plus.svg" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}
