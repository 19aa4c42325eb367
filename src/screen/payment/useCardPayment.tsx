import { useEffect, useRef, useState } from 'react';
import { FailureTexts } from '../../app/failureTexts';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { showScreenError, showScreenLoading } from '../../app/useKVState';
import { useViewModel } from '../../app/ViewModelRegistry';
import type { CardFormModel } from '../../network/CardFormModel';
import type { PaymentMethod } from '../../network/payment/PaymentMethod';
import type { CardDetails } from '../../platform/cardPayments';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { eventBus } from '../../utils/eventBus';
import { PaymentEvent, ValidateCardFormEvent } from '../../utils/events';
import { hideKeyboard } from '../../utils/formatHelpers';
import { CustomDialogV2 } from '../../widgets/dialogs/CustomDialogV2';
import { CardInfo } from './CardInfo';
import { generateIdempotencyKey } from './idempotencyKey';
import { PaymentViewModel } from './PaymentViewModel';
import { PAYMENT_SUCCESSFUL, StripeService, type StripeTransactionResponse } from './StripeService';

/** Which card page runs the payment; they differ in what a result leads to. */
export type CardPageKind = 'general' | 'topUp' | 'deposit';

export interface CardPaymentCallbacks {
  /** Pay was pressed and the card is ready: the flow calls its endpoint and fires `PaymentEvent`. */
  readonly onPay: (paymentMethodId: string | null, idempotencyKey: string) => void;
  readonly onSuccess: (paymentIntentId: string | null) => void;
  /** General page only: the intent came back in a status that is neither success nor capture. */
  readonly onFailWithIntent?: ((paymentIntentId: string) => void) | null;
  /** General page only: shown in place of "Payment was successful!". */
  readonly successText?: string;
}

export interface CardPayment {
  readonly viewModel: PaymentViewModel;
  /** The saved card to show, or null when the form shows. */
  readonly savedMethod: PaymentMethod | null;
  /** A saved card exists (whether or not the member switched to a new one). */
  readonly hasSavedMethod: boolean;
  readonly pay: () => void;
  /** "+ Replace Current Card", "Use Saved Card >", "New Card" / "Saved Card". */
  readonly switchCard: () => void;
  readonly onCardFormModelChange: (model: CardFormModel) => void;
  readonly onValidate: (valid: boolean) => void;
}

/** A saved method can be paid with only when it has an id and a card to show. */
function offeredMethod(method: PaymentMethod | null): PaymentMethod | null {
  return method !== null && method.id !== null && method.id !== '' && method.card !== null ? method : null;
}

const SCREEN_NAMES: Readonly<Record<CardPageKind, string | null>> = {
  general: null,
  topUp: 'PaymentCardV2Page',
  deposit: 'PaymentCardPage',
};

/**
 * The card-payment protocol on the member's side, shared by the three card pages: the saved card
 * or the typed one, the idempotency key kept while the typed card stays the same, one payment at
 * a time, the completion of the payment when the flow's `PaymentEvent` arrives, and what each
 * result leads to.
 */
export function useCardPayment(kind: CardPageKind, callbacks: CardPaymentCallbacks): CardPayment {
  const viewModel = useViewModel(PaymentViewModel);
  const route = useCurrentRoute();
  const [newCard, setNewCard] = useState(false);
  const typedCard = useRef(new CardInfo());
  const cardAtLastKey = useRef(new CardInfo());
  const idempotencyKey = useRef<Promise<string> | null>(null);
  /** The typed card from Pay until the flow's answer hands it to the SDK. */
  const sdkCard = useRef<CardDetails | null>(null);
  /**
   * The payment under way: "starting" from Pay until the flow has the key, "flow" until the
   * result or until the overlay laid at Pay closes (the flow's call failed), "told" while its
   * success dialog is up. A press meanwhile joins it: one payment, one confirmation.
   */
  const paying = useRef<'starting' | 'flow' | 'told' | null>(null);
  const mounted = useRef(true);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  const newCardRef = useRef(false);
  const saved = offeredMethod(viewModel.paymentMethod);

  const handleStripeResponse = (result: StripeTransactionResponse): void => {
    paying.current = null;
    loadingOverlay.dismiss();
    if (!mounted.current) return;
    const cb = latest.current;
    if (result.success) {
      if (kind === 'deposit') {
        hideKeyboard();
        cb.onSuccess(result.paymentIntentId);
        return;
      }
      const text = kind === 'general' && result.message === PAYMENT_SUCCESSFUL ? (cb.successText ?? result.message) : result.message;
      paying.current = 'told';
      void navigator.showDialog(
        <CustomDialogV2
          title={FailureTexts.successTitle}
          content={text}
          btnLeftText=""
          btnText="Alright"
          onPressLeft={() => {}}
          onPress={() => {
            paying.current = null;
            void viewModel.updateUserBalance();
            if (kind === 'general') navigator.removeRoute(route);
            cb.onSuccess(result.paymentIntentId);
          }}
          isShowLeftBtn={false}
          isShowBackIcon={false}
        />,
        { barrierDismissible: false, useSafeArea: false },
      );
      return;
    }
    if (result.paymentIntentId !== null) {
      if (kind === 'general' && cb.onFailWithIntent) {
        cb.onFailWithIntent(result.paymentIntentId);
        return;
      }
      showScreenError(result.message, { onPress: () => {} });
      return;
    }
    showScreenError(result.message);
  };

  useEffect(() => {
    mounted.current = true;
    const screen = SCREEN_NAMES[kind];
    if (screen !== null) new AnalyticsHelper().setCurrentScreen(screen);
    const paymentListener = eventBus.on(PaymentEvent).listen((event) => {
      // Taken at once: the card goes to this payment only, and the page may close meanwhile.
      const card = sdkCard.current ?? { number: '', expirationMonth: null, expirationYear: null, cvc: '' };
      const holder = cardAtLastKey.current.name;
      sdkCard.current = null;
      void (async () => {
        const response = event.paymentResponse;
        const notReady = await StripeService.init(response);
        let result: StripeTransactionResponse;
        if (notReady !== null) result = notReady;
        else if (event.paymentMethodId === null) {
          result = await StripeService.payWithNewCard(card, holder);
        } else {
          result = await StripeService.handleCardAction(response, event.paymentMethodId);
        }
        handleStripeResponse(result);
      })();
    });
    const onOverlay = (): void => {
      if (paying.current === 'flow' && !loadingOverlay.isShown) paying.current = null;
    };
    loadingOverlay.addListener(onOverlay);
    void viewModel.retrievePaymentMethod();
    return () => {
      mounted.current = false;
      paymentListener.cancel();
      loadingOverlay.removeListener(onOverlay);
      paying.current = null;
      sdkCard.current = null;
      typedCard.current = new CardInfo();
      cardAtLastKey.current = new CardInfo();
      StripeService.reset();
    };
    // Opening and closing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Keeps the key while the typed card is what it was when the key was handed out; decided at the press. */
  const generateIdempotency = (): Promise<string> => {
    if (idempotencyKey.current === null || !typedCard.current.equals(cardAtLastKey.current)) {
      idempotencyKey.current = generateIdempotencyKey();
    }
    cardAtLastKey.current = typedCard.current.copy();
    return idempotencyKey.current;
  };

  const handOver = (paymentMethodId: string | null): void => {
    void generateIdempotency().then((key) => {
      // Without the overlay over the page nothing keeps a press out until the result.
      paying.current = loadingOverlay.isShown ? 'flow' : null;
      latest.current.onPay(paymentMethodId, key);
    });
  };

  const checkVaild = (): void => {
    const card = typedCard.current;
    sdkCard.current = { number: card.number, expirationMonth: card.cardExpiry(true), expirationYear: card.cardExpiry(), cvc: card.cvv };
    eventBus.fire(new ValidateCardFormEvent());
  };

  const pay = (): void => {
    // A second press before the overlay is drawn (or while the flow runs) joins the payment under way.
    if (paying.current !== null) return;
    paying.current = 'starting';
    showScreenLoading();
    const method = offeredMethod(viewModel.paymentMethod);
    if (method !== null && !newCardRef.current) {
      handOver(method.id ?? '');
    } else {
      checkVaild();
    }
  };

  const payWithNewCard = (): void => {
    showScreenLoading();
    hideKeyboard();
    handOver(null);
  };

  const onValidate = (valid: boolean): void => {
    if (valid) payWithNewCard();
    else {
      paying.current = null;
      loadingOverlay.dismiss();
    }
  };

  const switchCard = (): void => {
    // Without a saved card the form stays, and so does what is typed in it.
    if (offeredMethod(viewModel.paymentMethod) === null) return;
    typedCard.current = new CardInfo();
    newCardRef.current = !newCardRef.current;
    setNewCard(newCardRef.current);
  };

  const onCardFormModelChange = (model: CardFormModel): void => {
    typedCard.current = new CardInfo(model.cardNumber, model.cardHolderName, model.expiryDate, model.cvvCode);
  };

  return {
    viewModel,
    savedMethod: newCard ? null : saved,
    hasSavedMethod: saved !== null,
    pay,
    switchCard,
    onCardFormModelChange,
    onValidate,
  };
}
