import { type JsonObject, readBool, readInt, readRecords, readString } from '../../../framework/models/json';
import { type BalanceItemStatus, balanceItemStatusOf } from './BalanceItemStatus';
import { nested, nonEmpty } from './nestedRecords';
import { type PayableCaseItemStatus, payableCaseItemStatusOf } from './PayableCaseItemStatus';
import { type PayableStatus, payableStatusOf } from './PayableStatus';

/** An amount with its identifier; items and the balance line carry one. */
export class VHBalanceAmount {
  /** Set when the amount goes into a payment request; it is then written without "statusz". */
  inPaymentRequest = false;

  constructor(
    readonly azonosito: string | undefined,
    readonly osszeg: number | undefined,
    readonly statusz: string | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHBalanceAmount {
    return new VHBalanceAmount(readString(json, 'azonosito'), readInt(json, 'osszeg'), readString(json, 'statusz'));
  }

  /** A copy marked as part of a payment request. */
  forPaymentRequest(): VHBalanceAmount {
    const copy = new VHBalanceAmount(this.azonosito, this.osszeg, this.statusz);
    copy.inPaymentRequest = true;
    return copy;
  }

  toJson(): JsonObject {
    const written: JsonObject = { azonosito: this.azonosito ?? null, osszeg: this.osszeg ?? null };
    if (!this.inPaymentRequest) written.statusz = this.statusz ?? null;
    return written;
  }
}

/** The summary of what is payable. */
export class VHPayable {
  constructor(
    readonly adoazonosito: string | undefined,
    readonly adozoNeve: string | undefined,
    readonly adoev: string | undefined,
    readonly fizetendoOsszeg: number | undefined,
    readonly fizetendoStatusz: string | undefined,
    readonly payableStatus: PayableStatus | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHPayable {
    return new VHPayable(
      readString(json, 'adoazonosito'),
      readString(json, 'adozoNeve'),
      readString(json, 'adoev'),
      readInt(json, 'fizetendoOsszeg'),
      readString(json, 'fizetendoStatusz'),
      payableStatusOf(readString(json, 'fizetendoStatuszSzoveg')),
    );
  }
}

/** A case header. */
export class VHCase {
  constructor(
    readonly adoev: string | undefined,
    readonly ugyszam: string | undefined,
    readonly evesOsszeg: number | undefined,
    readonly ugyid: string | undefined,
    readonly status: string | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHCase {
    return new VHCase(
      readString(json, 'adoev'),
      readString(json, 'ugyszam'),
      readInt(json, 'evesOsszeg'),
      readString(json, 'ugyid'),
      readString(json, 'status'),
    );
  }
}

/** One payable item of a case; the overview changes its state while the user selects items. */
export class VHItem {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly payableCaseItemStatus: PayableCaseItemStatus | undefined,
    readonly fizetendo: VHBalanceAmount | undefined,
    readonly modosithato: boolean | undefined,
    readonly aktiv: boolean | undefined,
    readonly statuszSzoveg: string | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHItem {
    return new VHItem(
      readString(json, 'title'),
      readString(json, 'description'),
      payableCaseItemStatusOf(readString(json, 'allapot')),
      nested(json, 'fizetendo', VHBalanceAmount.fromNetwork),
      readBool(json, 'modosithato'),
      readBool(json, 'aktiv'),
      readString(json, 'statuszSzoveg'),
    );
  }
}

/** One tax case with its items. */
export class VHPayableCase {
  constructor(
    readonly ugy: VHCase | undefined,
    readonly tetelek: (VHItem | undefined)[] | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHPayableCase {
    return new VHPayableCase(
      nested(json, 'ugy', VHCase.fromNetwork),
      nonEmpty(readRecords(json, 'tetelek', VHItem.fromNetwork)),
    );
  }
}

/** The cases that have payable items. */
export class VHPayableItems {
  constructor(
    /** 1: instalments may be requested; 2 or more: a request is being assessed; else nothing. */
    readonly reszletFizetestKerhet: number | undefined,
    readonly ugyek: (VHPayableCase | undefined)[] | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHPayableItems {
    return new VHPayableItems(
      readInt(json, 'reszletFizetestKerhet'),
      nonEmpty(readRecords(json, 'ugyek', VHPayableCase.fromNetwork)),
    );
  }
}

/** The balance line. */
export class VHBalanceItem {
  constructor(
    readonly description: string | undefined,
    readonly egyenlegOsszeg: VHBalanceAmount | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHBalanceItem {
    return new VHBalanceItem(
      readString(json, 'description'),
      nested(json, 'egyenlegOsszeg', VHBalanceAmount.fromNetwork),
    );
  }
}

/** The vehicle tax balance. */
export class VHBalance {
  constructor(
    readonly egyenlegTetel: VHBalanceItem | undefined,
    readonly allapot: BalanceItemStatus | undefined,
    readonly egyenlegOsszeg: number | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHBalance {
    return new VHBalance(
      nested(json, 'egyenlegTetel', VHBalanceItem.fromNetwork),
      balanceItemStatusOf(readString(json, 'allapot')),
      readInt(json, 'egyenlegOsszeg'),
    );
  }
}

/** The payment state; the overview keeps `osszeg` equal to the sum of the ticked items. */
export class VHPaying {
  constructor(
    /** "FOLYAMATBAN": a card payment is being processed. */
    readonly name: string | undefined,
    readonly osszeg: number | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VHPaying {
    return new VHPaying(readString(json, 'name'), readInt(json, 'osszeg'));
  }
}

/** The vehicle tax data of the signed-in taxpayer. */
export class VehicleTaxModel {
  constructor(
    readonly fizetendo: VHPayable | undefined,
    readonly fizetendoTetelek: VHPayableItems | undefined,
    readonly egyenleg: VHBalance | undefined,
    readonly fizetek: VHPaying | undefined,
  ) {}

  static fromNetwork(json: JsonObject): VehicleTaxModel {
    return new VehicleTaxModel(
      nested(json, 'fizetendo', VHPayable.fromNetwork),
      nested(json, 'fizetendoTetelek', VHPayableItems.fromNetwork),
      nested(json, 'egyenleg', VHBalance.fromNetwork),
      nested(json, 'fizetek', VHPaying.fromNetwork),
    );
  }
}

/** The body of the full-payment package request. */
export class VHPaymentRequest {
  constructor(
    readonly egyenlegOsszeg: VHBalanceAmount | undefined,
    readonly fizetekOsszeg: number | undefined,
    readonly fizetekTetelek: readonly VHBalanceAmount[],
  ) {}

  toJson(): JsonObject {
    return {
      egyenlegOsszeg: this.egyenlegOsszeg?.toJson() ?? null,
      fizetekOsszeg: this.fizetekOsszeg ?? null,
      fizetekTetelek: this.fizetekTetelek.map((amount) => amount.toJson()),
    };
  }
}
