import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { judgeAnswer, type LoadAnswer } from '../../../framework/ui/viewmodels/RepositoryViewModel';
import { PayableCaseItemStatus } from '../../networking/models/PayableCaseItemStatus';
import {
  VehicleTaxModel,
  type VHBalanceAmount,
  VHItem,
  VHPayableCase,
  VHPayableItems,
  VHPaying,
  VHPaymentRequest,
} from '../../networking/models/VehicleTaxModel';
import type { VehicleTaxResponse } from '../../networking/responses/VehicleTaxResponse';
import { PaymentUtil } from '../../payment/utils/PaymentUtil';
import { VehicleTaxRepository } from '../../repositories/VehicleTaxRepository';

const TOTAL_DEBT = 'Összes tartozás';
const OVERPAYMENT = 'Túlfizetés';
const PAYMENT_IN_PROGRESS = 'FOLYAMATBAN';

/**
 * The overview's requests and its rules over the data the page holds: the payment state, the
 * balance texts, the item selection and the payment package. A rule never changes the data it is
 * given; a tap gives new data.
 */
export class VehicleTaxPageViewModel extends BaseViewModel {
  repository: VehicleTaxRepository | undefined = VehicleTaxRepository.instance;
  sessionId: string | undefined;

  async vehicleTaxStartQuery(): Promise<void> {
    await this.repository?.vehicleTaxStartQuery(this.sessionId ?? '', this.cancelToken);
  }

  /** The data query's answer, none after disposal; the start-and-poll runner judges it. */
  vehicleTaxDataQuery(): Promise<VehicleTaxResponse | undefined> {
    return this.repository?.vehicleTaxDataQuery(this.sessionId ?? '', this.cancelToken) ?? Promise.resolve(undefined);
  }

  /** The refresh's text, judged by its error code: a failed answer is a failure, not a text. */
  vehicleTaxRefreshQuery(): Promise<LoadAnswer<string>> {
    const request = this.repository?.vehicleTaxRefreshQuery(this.sessionId ?? '', this.cancelToken);
    return this.whileMounted(Promise.resolve(request).then((response) => judgeAnswer(response, (r) => r.data)));
  }

  isPaymentInProgress(data: VehicleTaxModel | undefined): boolean {
    return data?.fizetek?.name === PAYMENT_IN_PROGRESS;
  }

  async resetPaymentState(): Promise<void> {
    await PaymentUtil.setUnsuccesfulPayment(false);
    await PaymentUtil.setPaymentStarted(false);
  }

  hasAdjustedBalance(data: VehicleTaxModel | undefined): boolean {
    const description = data?.egyenleg?.egyenlegTetel?.description;
    return description === '' || description === TOTAL_DEBT || description === OVERPAYMENT;
  }

  alternativeAdjustedBalanceText(data: VehicleTaxModel | undefined): string | undefined {
    const description = data?.egyenleg?.egyenlegTetel?.description;
    return description && !this.hasAdjustedBalance(data) ? description : undefined;
  }

  /**
   * One tap on an item's check box. Ticking also ticks the earlier modifiable waiting items of the
   * case, unticking also unticks the later modifiable ticked ones; the sum follows. The data with
   * the tap applied, or none when the tap changes nothing.
   */
  tooglePayableItem(
    data: VehicleTaxModel | undefined,
    item: VHItem,
    payableCase: VHPayableCase,
  ): VehicleTaxModel | undefined {
    const caseId = payableCase.ugy?.ugyid;
    const cases = data?.fizetendoTetelek?.ugyek;
    const caseIndex = cases?.findIndex((entry) => entry?.ugy && entry.ugy.ugyid === caseId) ?? -1;
    const found = cases?.[caseIndex];
    const items = found?.tetelek;
    const itemId = item.fizetendo?.azonosito;
    const targetIndex = items?.findIndex((entry) => entry?.fizetendo?.azonosito === itemId) ?? -1;
    const paying = data?.fizetek;
    if (!data?.fizetendoTetelek || !cases || !found || !items || targetIndex < 0 || paying?.osszeg === undefined) {
      return undefined;
    }
    const target = items[targetIndex];
    if (target?.fizetendo?.osszeg === undefined) return undefined;

    let walked: (index: number) => boolean;
    let from: PayableCaseItemStatus;
    let to: PayableCaseItemStatus;
    let sign: number;
    if (target.payableCaseItemStatus === PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT) {
      [walked, from, to, sign] = [
        (index) => index >= targetIndex,
        PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT,
        PayableCaseItemStatus.WAITING_FOR_PAYMENT,
        -1,
      ];
    } else if (target.payableCaseItemStatus === PayableCaseItemStatus.WAITING_FOR_PAYMENT) {
      [walked, from, to, sign] = [
        (index) => index <= targetIndex,
        PayableCaseItemStatus.WAITING_FOR_PAYMENT,
        PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT,
        1,
      ];
    } else {
      return undefined;
    }
    let delta = 0;
    const tapped = items.map((entry, index) => {
      const amount = entry?.fizetendo?.osszeg;
      if (
        !walked(index) ||
        entry?.modosithato !== true ||
        amount === undefined ||
        entry.payableCaseItemStatus !== from
      ) {
        return entry;
      }
      delta += sign * amount;
      return new VHItem(
        entry.title,
        entry.description,
        to,
        entry.fizetendo,
        entry.modosithato,
        entry.aktiv,
        entry.statuszSzoveg,
      );
    });
    const payable = new VHPayableItems(
      data.fizetendoTetelek.reszletFizetestKerhet,
      cases.map((entry, index) => (index === caseIndex ? new VHPayableCase(found.ugy, tapped) : entry)),
    );
    return new VehicleTaxModel(
      data.fizetendo,
      payable,
      data.egyenleg,
      new VHPaying(paying.name, paying.osszeg + delta),
    );
  }

  /**
   * The body of the full-payment package: the ticked items' amounts, the balance line's amount and
   * the sum. The items go in as copies marked for the request, so no mark stays on the shown data.
   */
  getPackage(data: VehicleTaxModel | undefined): VHPaymentRequest {
    const designated: VHBalanceAmount[] = [];
    for (const entry of data?.fizetendoTetelek?.ugyek ?? []) {
      for (const item of entry?.tetelek ?? []) {
        if (item?.fizetendo && item.payableCaseItemStatus === PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT) {
          designated.push(item.fizetendo.forPaymentRequest());
        }
      }
    }
    return new VHPaymentRequest(data?.egyenleg?.egyenlegTetel?.egyenlegOsszeg, data?.fizetek?.osszeg, designated);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
