import { currentlyDark } from '../../../framework/resources/RuvTheme';

const picture = (name: string, dark: boolean) => `assets/${name}${dark ? '_dark' : ''}.svg`;

/** The how-it-works pictures of the appearance in force when it is made. */
export class VehicleTaxImages {
  readonly isDark = currentlyDark();
  readonly howItWorks = [1, 2, 3, 4].map((step) => picture(`how_it_works_${step}`, this.isDark));
  readonly howItWorksInstallment = [1, 2, 3, 4, 5].map((step) =>
    picture(`how_it_works_installment_${step}`, this.isDark),
  );
}
