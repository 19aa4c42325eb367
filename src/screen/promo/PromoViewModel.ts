import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { PromoRepository } from '../../models/repo/PromoRepository';
import type { PromoDetailsModel, PromoModel, PromoRequest } from '../../network/promo/PromoModel';

/** Used or expired vouchers are shown but cannot be applied. */
export function isUsable(promo: PromoModel, now: Date = new Date()): boolean {
  return promo.status !== 'used' && promo.expiration.getTime() >= now.getTime();
}

/** The vouchers the service finds eligible for the booking being made, and the search over them. */
export class PromoViewModel extends KVSchedule {
  allPromo: PromoModel[] = [];
  promoToShow: PromoModel[] = [];

  constructor(readonly promoRepository: Pick<PromoRepository, 'getPromo' | 'getPromoDetails'> = new PromoRepository()) {
    super();
  }

  /** A new picker: an earlier picker's vouchers never show. */
  open(request: PromoRequest): void {
    this.allPromo = [];
    this.promoToShow = [];
    this.getData(request);
  }

  getData(request: PromoRequest): void {
    this.fetchData(this.promoRepository.getPromo(request), true, () => this.getData(request)).then((answer) => {
      loadingOverlay.dismiss();
      this.allPromo = answer ?? [];
      this.promoToShow = this.allPromo;
      this.notifyListeners();
    });
  }

  getDetails(id: string, onDone: (details: PromoDetailsModel) => void): void {
    this.fetchData(this.promoRepository.getPromoDetails(id), true, () => this.getDetails(id, onDone)).then((answer) => {
      loadingOverlay.dismiss();
      if (answer !== null) onDone(answer);
    });
  }

  /** Always filters the whole list: name or code holding the text, case aside. */
  onSearch(text: string): void {
    const needle = text.toLowerCase();
    this.promoToShow = this.allPromo.filter((p) => p.name.toLowerCase().includes(needle) || p.code.toLowerCase().includes(needle));
    this.notifyListeners();
  }
}
