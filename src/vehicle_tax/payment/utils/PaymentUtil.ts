import type { Subscription } from '../../../common/Stream';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { SecureKey, SecureStorageUtil } from '../../../framework/storage/SecureStorageUtil';
import type { ButtonAction } from '../../../framework/ui/widgets/useTapLock';
import { signInSession } from '../../../login/session/SignInSession';
import type { PaymentGetResultModel } from '../networking/models/PaymentGetResultModel';
import {
  type PaymentPackage,
  type PaymentPageArguments,
  type PaymentResultCallback,
  type PaymentStatusArguments,
  paymentRoutes,
} from '../routes/paymentRoutes';

async function readFlag(key: typeof SecureKey.PAYMENT_STARTED | typeof SecureKey.UNSUCCESFUL_PAYMENT) {
  return (await SecureStorageUtil.instance.getSecure(key)) === 'true';
}

/** Opening the payment road, and the two flags that decide whether the next attempt remakes the package. */
// biome-ignore lint/complexity/noStaticOnlyClass: reached by name from the vehicle tax pages and the app shell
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

  /** Every new sign-in forgets the flags of an earlier payment. */
  static forgetFlagsAtEverySignIn(): Subscription {
    return signInSession().isUserLoggedInStream.listen((signedIn) => {
      if (!signedIn) return;
      void PaymentUtil.setUnsuccesfulPayment(false);
      void PaymentUtil.setPaymentStarted(false);
    });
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
    await NavigationUtil.replacePage(paymentRoutes.payment, context, {
      arguments: args,
      clear: true,
      pushOverDashboard: true,
    });
  }

  /** Replaces the current page by the status page. */
  static async showPaymentStatusPage(args: PaymentStatusArguments): Promise<void> {
    const context = ContextUtil.instance.context;
    if (!context) return;
    await NavigationUtil.navigateToPage(paymentRoutes.status, context, { arguments: args, close: true });
  }

  /** The status page of a confirmed result, with the caller's retry. */
  static showResult(result: PaymentGetResultModel, retry: ButtonAction): Promise<void> {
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
