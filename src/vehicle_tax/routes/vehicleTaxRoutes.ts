import { route } from '../../framework/routes/Route';
import type { ButtonAction } from '../../framework/ui/widgets/useTapLock';
import type { InstalmentSelection } from '../networking/models/InstalmentRequestModel';

export interface DeclarationArguments {
  /** Run by the accept button, busy until a promise it returns settles. */
  onAccept: ButtonAction;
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
