import { BaseViewModel } from '../../../../framework/base/BaseViewModel';
import { delay } from '../../../../framework/base/delay';
import { isJsonObject } from '../../../../framework/models/json';
import type { VoidResponse } from '../../../../framework/networking/responses/VoidResponse';
import { signInSession } from '../../../../login/session/SignInSession';
import {
  InstalmentResponseModel,
  type PayableInstalmentResult,
} from '../../../networking/models/InstalmentResponseModel';
import type { VHPaymentRequest } from '../../../networking/models/VehicleTaxModel';
import type { PaymentGetPackageResponse } from '../../networking/responses/PaymentGetPackageResponse';
import type { PaymentGetResultResponse } from '../../networking/responses/PaymentGetResultResponse';
import { PaymentRepository } from '../../repositories/PaymentRepository';
import type { PaymentPageArguments } from '../../routes/paymentRoutes';
import { PaymentUtil } from '../../utils/PaymentUtil';

/** What a backend result page reported, decoded; only its kind matters, its data is confirmed by the backend. */
export type PageAnswer = 'ignored' | 'pending' | 'final' | 'failed';

/** Reads the text a backend result page printed. */
export function decodePageAnswer(text: string): PageAnswer {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'ignored';
  }
  if (!isJsonObject(value) || !Object.hasOwn(value, 'success')) return 'ignored';
  if (value.success === false) return 'failed';
  if (value.success !== true || !Object.hasOwn(value, 'pending')) return 'ignored';
  return value.pending === true ? 'pending' : 'final';
}

/**
 * The payment page's calls. Every answer reaches the page only while it is mounted; the package's
 * making runs to its end even so, so that a later payment knows it was started.
 */
export class PaymentPageViewModel extends BaseViewModel {
  private repository: PaymentRepository | undefined = PaymentRepository.instance;
  /** Whether this page has already issued its start or remake call. */
  packageCreated = false;

  /**
   * Has the backend make the payment package once per page: remade after an unsuccessful or an
   * already started payment, else made for the instalment result or the payment request.
   */
  preparePackage(args: PaymentPageArguments | undefined): Promise<void> {
    return this.whileMounted(
      (async () => {
        if (this.packageCreated || !args) return;
        if ((await PaymentUtil.getUnsuccessfulPayment()) || (await PaymentUtil.getPaymentStarted())) {
          await this.recreatePackage();
        } else {
          const body = args.package;
          if (body instanceof InstalmentResponseModel) {
            if (body.isPayable()) await this.createPackageForInstallment(args.accountQueryId, body);
          } else {
            await this.createPackage(args.accountQueryId, body);
          }
          await PaymentUtil.setPaymentStarted(true);
        }
        this.packageCreated = true;
      })(),
    );
  }

  private createPackage(accountQueryId: string, request: VHPaymentRequest): Promise<VoidResponse | undefined> {
    return this.send((repository) => repository.createPackage(accountQueryId, request.toJson(), this.cancelToken));
  }

  private createPackageForInstallment(
    accountQueryId: string,
    result: InstalmentResponseModel & PayableInstalmentResult,
  ): Promise<VoidResponse | undefined> {
    return this.send((repository) =>
      repository.createPackageForInstallment(accountQueryId, result.toJson(), this.cancelToken),
    );
  }

  private async recreatePackage(): Promise<VoidResponse | undefined> {
    const sessionId = (await signInSession().getSessionId()) ?? '';
    return this.send((repository) => repository.recreatePackage(sessionId, this.cancelToken));
  }

  /** The package's answer as it came; none when no answer came. */
  getPackage(): Promise<PaymentGetPackageResponse | undefined> {
    return this.whileMounted(
      signInSession()
        .getSessionId()
        .then((sessionId) => this.send((repository) => repository.getPackage(sessionId ?? '', this.cancelToken))),
    );
  }

  /** The result's answer as it came; none when no answer came. */
  getResult(): Promise<PaymentGetResultResponse | undefined> {
    return this.whileMounted(
      signInSession()
        .getSessionId()
        .then((sessionId) => this.send((repository) => repository.getResult(sessionId ?? '', this.cancelToken))),
    );
  }

  /** A 2-second pause between two polls. */
  pollPause(): Promise<void> {
    return this.whileMounted(delay(2000));
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }

  /** None once the view model is disposed, which drops the repository. */
  private async send<T>(request: (repository: PaymentRepository) => Promise<T>): Promise<T | undefined> {
    return this.repository && request(this.repository);
  }
}
