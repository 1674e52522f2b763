/*
 * Draws a card with one balance figure, its optional status picture and an optional description,
 * all read from the model's egyenleg. Every part of that data may be missing: the amount then
 * falls back to 0, while the picture and the description are left out. The card keeps no state, so
 * its look follows from the model and the theme colours at each render.
 */
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import { BalanceItemStatus, BalanceItemStatusExtensions } from '../../networking/models/BalanceItemStatus';
import type { VehicleTaxModel } from '../../networking/models/VehicleTaxModel';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { VehicleTaxColors } from '../theme/VehicleTaxColors';
import { InformationIconButton } from './InformationIconButton';
import './VehicleTaxControls.css';

/** The "Korrigált egyenleg" card; an overpayment shows without its sign, its picture tells it apart. */
export function VehicleTaxAdjustedBalance({ data }: { data: VehicleTaxModel }) {
  const context = useBuildContext();
  const texts = vehicleTaxLocalizations.of(context);
  const colors = new VehicleTaxColors();
  const balance = data.egyenleg;
  const state = balance?.allapot;
  const description = balance?.egyenlegTetel?.description;
  // The sign is dropped here: -12500 and 12500 both give 12500. A gap at any level of the chain
  // gives 0, so the card still shows an amount without a balance.
  const amount = Math.abs(balance?.egyenlegTetel?.egyenlegOsszeg?.osszeg ?? 0);
  // A ZERO state still draws its picture but keeps the disabled border; a missing state has
  // neither picture nor highlight.
  const highlighted = state !== undefined && state !== BalanceItemStatus.ZERO;

  return (
    <section className="vt-balance">
      <div className="vt-balance__head">
        <h3 className="vt-balance__title">{texts.adjusted_balance_title}</h3>
        <InformationIconButton
          tapName="navigacio az informaciok gja korrigalt egyenlegerol oldalra"
          route={vehicleTaxRoutes.currentInformation}
        />
      </div>
      <div
        className="vt-balance__box"
        style={{
          borderColor: highlighted ? colors.vhEnabledBorderColor : colors.vhDisabledBorderColor,
          paddingBlock: description ? 16 : 20,
        }}
      >
        {state !== undefined && (
          <SvgPicture asset={`assets/${BalanceItemStatusExtensions.getIconPath(state)}.svg`} width={32} height={32} />
        )}
        <span className="vt-item__column">
          <span className="vt-item__amount">{`${formatHungarianNumber(amount)}${texts.forint}`}</span>
          {description ? <span className="vt-item__status">{description}</span> : null}
        </span>
      </div>
    </section>
  );
}
