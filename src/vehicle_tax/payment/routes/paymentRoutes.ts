import { route } from '../../../framework/routes/Route';
import type { ButtonAction } from '../../../framework/ui/widgets/useTapLock';
import type { InstalmentResponseModel } from '../../networking/models/InstalmentResponseModel';
import type { VHPaymentRequest } from '../../networking/models/VehicleTaxModel';
import type { PaymentGetResultModel } from '../networking/models/PaymentGetResultModel';

/** The body of a package: the full payment's request or an instalment result. */
export type PaymentPackage = VHPaymentRequest | InstalmentResponseModel;

export type PaymentResultCallback = (result: PaymentGetResultModel) => void;

export interface PaymentPageArguments {
  callback?: PaymentResultCallback;
  callbackRoute: string;
  paymentUrl?: string;
  package: PaymentPackage;
  accountQueryId: string;
}

export interface PaymentStatusArguments {
  successful?: boolean;
  transactionId?: string;
  messageText?: string;
  /** Run by the retry button, busy until a promise it returns settles. */
  unsuccessfulTransactionCallback?: ButtonAction;
  tranzakcioAllapot?: string;
  rePayment?: boolean;
}

/** The payment road's root routes. */
export const paymentRoutes = {
  payment: route<PaymentPageArguments>('fizetes'),
  status: route<PaymentStatusArguments>('fizetesAllapota'),
};
