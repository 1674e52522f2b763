import { Stream } from '../../../../common/Stream';
import { BaseViewModel } from '../../../../framework/base/BaseViewModel';
import { delay } from '../../../../framework/base/delay';
import { isJsonObject } from '../../../../framework/models/json';
import type { ErrorCode } from '../../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../../framework/networking/ErrorObject';
import type { VoidResponse } from '../../../../framework/networking/responses/VoidResponse';
import { AuthenticationUtil } from '../../../../login/utils/AuthenticationUtil';
import type {
  InstalmentResponseModel,
  PayableInstalmentResult,
} from '../../../networking/models/InstalmentResponseModel';
import type { VHPaymentRequest } from '../../../networking/models/VehicleTaxModel';
import type { PaymentGetPackageResponse } from '../../networking/responses/PaymentGetPackageResponse';
import type { PaymentGetResultResponse } from '../../networking/responses/PaymentGetResultResponse';
import { PaymentRepository } from '../../repositories/PaymentRepository';

export type OnError = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => void;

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

/** The payment page's calls and the texts it shows while it waits. */
export class PaymentPageViewModel extends BaseViewModel {
  private repository: PaymentRepository | undefined = PaymentRepository.instance;
  private readonly changes = new Stream<void>();
  private _loadingText = '';
  /** Whether this page has already issued its start or remake call. */
  packageCreated = false;

  get loadingText(): string {
    return this._loadingText;
  }

  set loadingText(text: string) {
    if (text === this._loadingText || this.isDisposed) return;
    this._loadingText = text;
    this.changes.add();
  }

  listen(listener: () => void): { cancel(): void } {
    return this.changes.listen(listener);
  }

  createPackage(accountQueryId: string, request: VHPaymentRequest): Promise<VoidResponse | undefined> {
    return this.call((repository) => repository.createPackage(accountQueryId, request.toJson(), this.cancelToken));
  }

  createPackageForInstallment(
    accountQueryId: string,
    result: InstalmentResponseModel & PayableInstalmentResult,
  ): Promise<VoidResponse | undefined> {
    return this.call((repository) =>
      repository.createPackageForInstallment(accountQueryId, result.toJson(), this.cancelToken),
    );
  }

  async recreatePackage(): Promise<VoidResponse | undefined> {
    const sessionId = (await AuthenticationUtil.getSessionId()) ?? '';
    return this.call((repository) => repository.recreatePackage(sessionId, this.cancelToken));
  }

  async getPackage(onError: OnError, onSuccess: (response: PaymentGetPackageResponse) => void): Promise<void> {
    const sessionId = (await AuthenticationUtil.getSessionId()) ?? '';
    const response = await this.call((repository) => repository.getPackage(sessionId, this.cancelToken));
    if (!response) return;
    if (response.isSuccessful) onSuccess(response);
    else onError(response.error, response.errorCode);
  }

  async getResult(onError: OnError, onSuccess: (response: PaymentGetResultResponse) => void): Promise<void> {
    const sessionId = (await AuthenticationUtil.getSessionId()) ?? '';
    const response = await this.call((repository) => repository.getResult(sessionId, this.cancelToken));
    if (!response) return;
    if (response.isSuccessful) onSuccess(response);
    else onError(response.error, response.errorCode);
  }

  /** A 2-second pause between two polls; false when the page went away meanwhile. */
  async pollPause(): Promise<boolean> {
    await delay(2000);
    return !this.isDisposed;
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }

  private async call<T>(request: (repository: PaymentRepository) => Promise<T>): Promise<T | undefined> {
    const repository = this.repository;
    if (!repository || this.isDisposed) return undefined;
    const response = await request(repository);
    return this.isDisposed ? undefined : response;
  }
}
