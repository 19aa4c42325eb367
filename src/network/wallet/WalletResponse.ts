/*
 * Reads pages of the e-wallet ledger from JSON and writes them back. Control runs downwards: the
 * page reader calls Wallet.fromJson for its lines, which in turn calls BookingBean.fromJson when a
 * booking is given, and toJson follows the same route back. The kind of a line is held as an enum
 * value in memory and as its wire text in JSON, with EWalletTypeEnum translating both ways.
 */
import { JsonReader } from '../json/JsonReader';
import { EWalletTypeEnum, type EWalletType } from '../../models/enums';

/** The booking a ledger line belongs to. */
export class BookingBean {
  constructor(readonly id: number) {}

  static fromJson(this: void, json: unknown, path = 'BookingBean'): BookingBean {
    return new BookingBean(JsonReader.of(json, path).reqInt('id'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}

/**
 * The optional fields may be left out or null; the constructor turns both into null, so readers of
 * a Wallet never meet undefined.
 */
export interface WalletInit {
  id: number;
  type: EWalletType;
  /** Dollars. */
  amount: number;
  booking?: BookingBean | null;
  /** "yyyy-MM-dd HH:mm:ss", kept as text. */
  createdAt: string;
  remarks?: string | null;
  reason?: string | null;
}

/** One line of the e-wallet ledger. */
export class Wallet {
  readonly id: number;
  readonly type: EWalletType;
  readonly amount: number;
  readonly booking: BookingBean | null;
  readonly createdAt: string;
  readonly remarks: string | null;
  readonly reason: string | null;

  constructor(init: WalletInit) {
    this.id = init.id;
    this.type = init.type;
    this.amount = init.amount;
    // The ?? operator replaces only null and undefined, so an empty remarks or reason text is kept
    // as it came.
    this.booking = init.booking ?? null;
    this.createdAt = init.createdAt;
    this.remarks = init.remarks ?? null;
    this.reason = init.reason ?? null;
  }

  /**
   * A missing required key throws, while booking, remarks and reason become null. The kind is
   * matched by wire text: 'Order Refund' is accepted and 'OrderRefund' is not.
   */
  static fromJson(this: void, json: unknown, path = 'Wallet'): Wallet {
    const r = JsonReader.of(json, path);
    return new Wallet({
      id: r.reqInt('id'),
      type: r.reqEnum('type', EWalletTypeEnum),
      amount: r.reqNum('amount'),
      booking: r.optRecord('booking', BookingBean.fromJson),
      createdAt: r.reqString('createdAt'),
      remarks: r.optString('remarks'),
      reason: r.optString('reason'),
    });
  }

  /**
   * Absent optional values are written as null, so the seven keys are present whatever the line
   * held when it was read.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: EWalletTypeEnum.toWire(this.type),
      amount: this.amount,
      booking: this.booking?.toJson() ?? null,
      createdAt: this.createdAt,
      remarks: this.remarks,
      reason: this.reason,
    };
  }
}

/** One page of the ledger; a bad line fails the whole page. */
export class WalletResponse {
  constructor(readonly results: Wallet[]) {}

  static fromJson(this: void, json: unknown, path = 'WalletResponse'): WalletResponse {
    return new WalletResponse(JsonReader.of(json, path).reqList('results', Wallet.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { results: this.results.map((w) => w.toJson()) };
  }
}
