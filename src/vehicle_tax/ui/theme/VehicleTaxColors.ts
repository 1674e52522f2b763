import { RuvTheme } from '../../../framework/resources/RuvTheme';
import { PayableStatus } from '../../networking/models/PayableStatus';
import './VehicleTaxColors.css';

/** The colours of VehicleTaxColors.css, by name; they follow the appearance as it changes. */
type VehicleTaxColorName =
  | 'infoTextColor'
  | 'notSettledColor'
  | 'settledColor'
  | 'partlyPaidColor'
  | 'inactiveItemColor'
  | 'vhEnabledBorderColor'
  | 'vhDisabledBorderColor';

const cssColor = (name: VehicleTaxColorName) => `var(--vt-${name})`;

/** The vehicle tax colours; the status colours carry meaning. */
export class VehicleTaxColors {
  readonly theme = new RuvTheme();
  readonly isDark = this.theme.isDarkMode;
  readonly infoTextColor = cssColor('infoTextColor');
  readonly inactiveItemColor = cssColor('inactiveItemColor');
  readonly vhEnabledBorderColor = cssColor('vhEnabledBorderColor');
  readonly vhDisabledBorderColor = cssColor('vhDisabledBorderColor');

  /** The colour of a payable status text; none for NONE. */
  payableStatusTextColor(status: PayableStatus): string | undefined {
    switch (status) {
      case PayableStatus.NOT_SETTLED:
        return cssColor('notSettledColor');
      case PayableStatus.SETTLED:
        return cssColor('settledColor');
      case PayableStatus.PARTLY_PAID:
        return cssColor('partlyPaidColor');
      default:
        return undefined;
    }
  }
}
