import { route } from '../../framework/routes/Route';
import type { InstalmentSelection } from '../networking/models/InstalmentRequestModel';

export interface DeclarationArguments {
  /** May return a promise; the accept button takes no further tap until it settles. */
  onAccept: () => unknown;
}

export const vehicleTaxRoutes = {
  overview: route('gepjarmuado'),
  /** True: the instalment variant; false: the card payment variant. */
  howItWorks: route<boolean>('hogyanMukodik'),
  paymentInformation: route('informaciokGjaBefizeteserol'),
  currentInformation: route('informaciokGjaKorrigaltEgyenlegerol'),
  dataTransferDeclaration: route<DeclarationArguments>('simplePayAdattovabbitasiNyilatkozat'),
  /** The case id. */
  impositionDetails: route<string>('adokivetesReszletei'),
  instalmentRequest: route('reszletfizetesiKerelem'),
  instalmentResponse: route<InstalmentSelection>('reszletfizetesiKerelemEredmeny'),
  /** The case id. */
  instalmentDetails: route<string>('reszletfizetesAdatai'),
};
