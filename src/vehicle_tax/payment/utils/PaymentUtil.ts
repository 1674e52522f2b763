import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { SecureKey, SecureStorageUtil } from '../../../framework/storage/SecureStorageUtil';
import type { InstalmentResponseModel } from '../../networking/models/InstalmentResponseModel';
import type { VHPaymentRequest } from '../../networking/models/VehicleTaxModel';
import type { PaymentGetResultModel } from '../networking/models/PaymentGetResultModel';

export const PAYMENT_ROUTE = 'fizetes';
export const PAYMENT_STATUS_ROUTE = 'fizetesAllapota';

/** The body of a package: the full payment's request or an instalment result. */
export type PaymentPackage = VHPaymentRequest | InstalmentResponseModel;

export type PaymentResultCallback = (result: PaymentGetResultModel) => void;

/** The arguments of the payment page. */
export interface PaymentPageArguments {
  callback?: PaymentResultCallback;
  callbackRoute: string;
  paymentUrl?: string;
  package: PaymentPackage;
  accountQueryId: string;
}

/** The arguments of the payment status page. */
export interface PaymentStatusArguments {
  successful?: boolean;
  transactionId?: string;
  messageText?: string;
  unsuccessfulTransactionCallback?: () => void;
  tranzakcioAllapot?: string;
  rePayment?: boolean;
}

async function readFlag(key: typeof SecureKey.PAYMENT_STARTED | typeof SecureKey.UNSUCCESFUL_PAYMENT) {
  return (await SecureStorageUtil.instance.getSecure(key)) === 'true';
}

/** Opening the payment road, and the two flags that decide whether the next attempt remakes the package. */
// biome-ignore lint/complexity/noStaticOnlyClass: reached by name from the vehicle tax pages and the sign-in
export class PaymentUtil {
  static getPaymentStarted(): Promise<boolean> {
    return readFlag(SecureKey.PAYMENT_STARTED);
  }

  static setPaymentStarted(value: boolean): Promise<void> {
    return SecureStorageUtil.instance.setSecure(SecureKey.PAYMENT_STARTED, String(value));
  }

  static getUnsuccessfulPayment(): Promise<boolean> {
    return readFlag(SecureKey.UNSUCCESFUL_PAYMENT);
  }

  static setUnsuccesfulPayment(value: boolean): Promise<void> {
    return SecureStorageUtil.instance.setSecure(SecureKey.UNSUCCESFUL_PAYMENT, String(value));
  }

  /** The stack becomes the dashboard and the payment page; the calling page's callback outlives it. */
  static async openPaymentPage(
    paymentPackage: PaymentPackage,
    accountQueryId: string,
    callback?: PaymentResultCallback,
  ): Promise<void> {
    const context = ContextUtil.instance.context;
    if (!context) return;
    const args: PaymentPageArguments = {
      callback,
      callbackRoute: NavigationUtil.getCurrentRoute() ?? '',
      paymentUrl: undefined,
      package: paymentPackage,
      accountQueryId,
    };
    await NavigationUtil.replacePage(PAYMENT_ROUTE, context, { arguments: args, clear: true, pushOverDashboard: true });
  }

  /** Replaces the current page by the status page. */
  static async showPaymentStatusPage(args: PaymentStatusArguments): Promise<void> {
    const context = ContextUtil.instance.context;
    if (!context) return;
    await NavigationUtil.navigateToPage(PAYMENT_STATUS_ROUTE, context, { arguments: args, close: true });
  }

  /** The status page of a confirmed result, with the caller's retry. */
  static showResult(result: PaymentGetResultModel, retry: () => void): Promise<void> {
    return PaymentUtil.showPaymentStatusPage({
      successful: result.payment,
      transactionId: result.transactionId,
      messageText: result.messageText,
      unsuccessfulTransactionCallback: retry,
      tranzakcioAllapot: result.tranzakcioAllapot,
      rePayment: result.rePayment,
    });
  }
}
