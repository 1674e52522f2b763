import { SvgPicture } from '../../../../framework/ui/widgets/SvgPicture';
import './VehicleTaxPaymentResultWidget.css';

/** The round result icon of a payment or an instalment request, drawn in one colour. */
export function VehicleTaxPaymentResultWidget({ color, asset }: { color: string; asset: string }) {
  return (
    <div className="ruv-payment-result-icon" style={{ borderColor: color }} aria-hidden="true">
      <SvgPicture asset={asset} width={96} height={96} tint={color} />
    </div>
  );
}
