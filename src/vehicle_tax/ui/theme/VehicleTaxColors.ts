import { RuvTheme } from '../../../framework/resources/RuvTheme';
import { PayableStatus } from '../../networking/models/PayableStatus';

const palette = {
  infoTextColor: ['#444444', '#FFFFFF'],
  notSettledColor: ['#D40D00', '#FF8169'],
  settledColor: ['#007B24', '#00BF53'],
  partlyPaidColor: ['#A65200', '#F98900'],
  inactiveItemColor: ['#E9EDF2', '#404753'],
  vhEnabledBorderColor: ['#4258ED', '#4258ED'],
  vhDisabledBorderColor: ['#D1D7DF', '#404753'],
} as const;

type PaletteName = keyof typeof palette;

/** The vehicle tax colours of the appearance in force when it is made; the status colours carry meaning. */
export class VehicleTaxColors {
  readonly theme = new RuvTheme();
  readonly isDark = this.theme.isDarkMode;

  color(name: PaletteName): string {
    return palette[name][this.isDark ? 1 : 0];
  }

  get infoTextColor(): string {
    return this.color('infoTextColor');
  }

  get vhEnabledBorderColor(): string {
    return this.color('vhEnabledBorderColor');
  }

  get vhDisabledBorderColor(): string {
    return this.color('vhDisabledBorderColor');
  }

  get inactiveItemColor(): string {
    return this.color('inactiveItemColor');
  }

  /** The colour of a payable status text; none for NONE. */
  payableStatusTextColor(status: PayableStatus): string | undefined {
    switch (status) {
      case PayableStatus.NOT_SETTLED:
        return this.color('notSettledColor');
      case PayableStatus.SETTLED:
        return this.color('settledColor');
      case PayableStatus.PARTLY_PAID:
        return this.color('partlyPaidColor');
      default:
        return undefined;
    }
  }
}
