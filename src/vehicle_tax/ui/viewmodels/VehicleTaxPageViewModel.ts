import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { PayableCaseItemStatus } from '../../networking/models/PayableCaseItemStatus';
import {
  type VehicleTaxModel,
  type VHBalanceAmount,
  type VHItem,
  type VHPayableCase,
  VHPaymentRequest,
} from '../../networking/models/VehicleTaxModel';
import type { VehicleTaxResponse } from '../../networking/responses/VehicleTaxResponse';
import { PaymentUtil } from '../../payment/utils/PaymentUtil';
import { VehicleTaxRepository } from '../../repositories/VehicleTaxRepository';

export type OnError = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => void;

const TOTAL_DEBT = 'Összes tartozás';
const OVERPAYMENT = 'Túlfizetés';
const PAYMENT_IN_PROGRESS = 'FOLYAMATBAN';

/** The overview's state: the session, the last data, the loading flag and the item selection. */
export class VehicleTaxPageViewModel extends BaseViewModel {
  repository: VehicleTaxRepository | undefined = VehicleTaxRepository.instance;
  isLoading = true;
  /** Whether the page may show its content: signed in when made, or since. */
  isUserAuthenticated = AuthenticationUtil.isUserAuthenticated;
  sessionId: string | undefined;
  data: VehicleTaxModel | undefined;

  signIn(sessionId: string | undefined): void {
    this.isUserAuthenticated = true;
    this.sessionId = sessionId;
  }

  async vehicleTaxStartQuery(): Promise<void> {
    await this.repository?.vehicleTaxStartQuery(this.sessionId ?? '', this.cancelToken);
  }

  /** The data query's answer, none after disposal; the start-and-poll runner judges it. */
  vehicleTaxDataQuery(): Promise<VehicleTaxResponse | undefined> {
    return this.repository?.vehicleTaxDataQuery(this.sessionId ?? '', this.cancelToken) ?? Promise.resolve(undefined);
  }

  /** The refresh's text, judged by its error code: a failed answer is a failure, not a text. */
  async vehicleTaxRefreshQuery(onError: OnError, onSuccess: (text: string | undefined) => void): Promise<void> {
    const response = await this.repository?.vehicleTaxRefreshQuery(this.sessionId ?? '', this.cancelToken);
    if (!response?.isSuccessful) onError(response?.error, response?.errorCode);
    else onSuccess(response.data);
  }

  get isPaymentInProgress(): boolean {
    return this.data?.fizetek?.name === PAYMENT_IN_PROGRESS;
  }

  async resetPaymentState(): Promise<void> {
    await PaymentUtil.setUnsuccesfulPayment(false);
    await PaymentUtil.setPaymentStarted(false);
  }

  private get balanceDescription(): string | undefined {
    return this.data?.egyenleg?.egyenlegTetel?.description;
  }

  get hasAdjustedBalance(): boolean {
    const description = this.balanceDescription;
    return description === '' || description === TOTAL_DEBT || description === OVERPAYMENT;
  }

  get alternativeAdjustedBalanceText(): string | undefined {
    const description = this.balanceDescription;
    return description && !this.hasAdjustedBalance ? description : undefined;
  }

  /**
   * One tap on an item's check box. Ticking also ticks the earlier modifiable waiting items of the
   * case, unticking also unticks the later modifiable ticked ones; the sum follows. True when it changed anything.
   */
  tooglePayableItem(item: VHItem, payableCase: VHPayableCase): boolean {
    const caseId = payableCase.ugy?.ugyid;
    const found = this.data?.fizetendoTetelek?.ugyek?.find((entry) => entry?.ugy && entry.ugy.ugyid === caseId);
    const items = found?.tetelek;
    const itemId = item.fizetendo?.azonosito;
    const targetIndex = items?.findIndex((entry) => entry?.fizetendo?.azonosito === itemId) ?? -1;
    const paying = this.data?.fizetek;
    if (!items || targetIndex < 0 || paying?.osszeg === undefined) return false;
    const target = items[targetIndex];
    if (target?.fizetendo?.osszeg === undefined) return false;

    let walk: (VHItem | undefined)[];
    let from: PayableCaseItemStatus;
    let to: PayableCaseItemStatus;
    let sign: number;
    if (target.payableCaseItemStatus === PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT) {
      [walk, from, to, sign] = [
        items.slice(targetIndex),
        PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT,
        PayableCaseItemStatus.WAITING_FOR_PAYMENT,
        -1,
      ];
    } else if (target.payableCaseItemStatus === PayableCaseItemStatus.WAITING_FOR_PAYMENT) {
      [walk, from, to, sign] = [
        items.slice(0, targetIndex + 1),
        PayableCaseItemStatus.WAITING_FOR_PAYMENT,
        PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT,
        1,
      ];
    } else {
      return false;
    }
    let delta = 0;
    for (const entry of walk) {
      const amount = entry?.fizetendo?.osszeg;
      if (entry?.modosithato !== true || amount === undefined || entry.payableCaseItemStatus !== from) continue;
      entry.payableCaseItemStatus = to;
      delta += sign * amount;
    }
    paying.osszeg += delta;
    return true;
  }

  /**
   * The body of the full-payment package: the ticked items' amounts, the balance line's amount and
   * the sum. The items go in as copies marked for the request, so no mark stays on the shown data.
   */
  getPackage(): VHPaymentRequest {
    const designated: VHBalanceAmount[] = [];
    for (const entry of this.data?.fizetendoTetelek?.ugyek ?? []) {
      for (const item of entry?.tetelek ?? []) {
        if (item?.fizetendo && item.payableCaseItemStatus === PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT) {
          designated.push(item.fizetendo.forPaymentRequest());
        }
      }
    }
    return new VHPaymentRequest(
      this.data?.egyenleg?.egyenlegTetel?.egyenlegOsszeg,
      this.data?.fizetek?.osszeg,
      designated,
    );
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
