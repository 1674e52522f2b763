/*
 * Draws a card from the model's fizetendo: a name, an information button and a status block below
 * a divider. The block is chosen before the markup is built, either a plain sentence when nothing
 * is payable or a coloured status with its amount. Missing data does not stop the card from
 * rendering, as each value has a substitute.
 */
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import { PayableStatus, PayableStatusExtensions } from '../../networking/models/PayableStatus';
import type { VehicleTaxModel } from '../../networking/models/VehicleTaxModel';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { VehicleTaxColors } from '../theme/VehicleTaxColors';
import { InformationIconButton } from './InformationIconButton';
import './VehicleTaxControls.css';

/** The top card of the loaded overview: the taxpayer's name, the payable status sentence and the amount payable. */
export function VehicleTaxHeader({ data }: { data: VehicleTaxModel }) {
  const context = useBuildContext();
  const texts = vehicleTaxLocalizations.of(context);
  const payable = data.fizetendo;
  const status = payable?.payableStatus;
  let statusBlock: React.ReactNode;
  // A model without fizetendo also lands here, since its status is then undefined. Such a card
  // shows "-" for the name and the nothing-payable sentence, with no amount.
  if (status === undefined || status === PayableStatus.NONE) {
    statusBlock = <p className="vt-header__status">{texts.header_no_payable}</p>;
  } else {
    // SETTLED has its own opening words; the other statuses that reach this branch share one
    // prefix. The status text and its colour both derive from the same status value, and a missing
    // amount is shown as 0.
    const prefix = status === PayableStatus.SETTLED ? texts.header_status_prefix_settled : texts.header_status_prefix;
    statusBlock = (
      <p className="vt-header__status">
        {prefix}
        <span style={{ color: new VehicleTaxColors().payableStatusTextColor(status) }}>
          {PayableStatusExtensions.getPayableStatusText(status)}
        </span>
        <span className="vt-header__amount">
          {`${texts.header_payable}:  ${formatHungarianNumber(payable?.fizetendoOsszeg ?? 0)}${texts.forint}`}
        </span>
      </p>
    );
  }
  return (
    <section className="vt-card vt-header">
      <div className="vt-header__row">
        <IconWidget
          icon="assets/icon_gepjarmuado-fizetendo_dap.svg"
          radius={24}
          status
          padding={{ left: 12, top: 15, right: 12, bottom: 15 }}
        />
        <span className="vt-header__name">{payable?.adozoNeve ?? '-'}</span>
        <InformationIconButton
          tapName="informaciok gja befizeteserol oldal megnyitasa"
          route={vehicleTaxRoutes.paymentInformation}
        />
      </div>
      <hr className="vt-divider" />
      {statusBlock}
    </section>
  );
}
