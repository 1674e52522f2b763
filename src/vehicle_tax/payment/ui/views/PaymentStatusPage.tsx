/*
 * Shows the outcome passed in the route arguments and offers the way on. The state word is turned
 * into a status that picks the title, the detail texts and the analytics step, while the icon and
 * the choice of buttons also need the success flag. After a render the outcome is logged once,
 * unless the payment is still in progress. Back navigation is refused, so the user goes on through
 * the buttons: to the dashboard, or into the caller's retry callback.
 */
import { useEffect, useRef, useState } from 'react';
import { ButtonTapLogData } from '../../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../../framework/analytics/ButtonType';
import { logEventInBackground } from '../../../../framework/analytics/logButtonTap';
import { NavigationObserver } from '../../../../framework/analytics/NavigationObserver';
import { DASHBOARD_SCREEN_NAME, screenNameOf } from '../../../../framework/analytics/routeText';
import { ScreenType } from '../../../../framework/analytics/ScreenType';
import { ScreenViewLogData } from '../../../../framework/analytics/ScreenViewLogData';
import { NavigationUtil } from '../../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../../framework/navigation/useBuildContext';
import { usePopGuard } from '../../../../framework/navigation/usePopGuard';
import { useRouteArguments } from '../../../../framework/navigation/useRouteArguments';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../../framework/ui/widgets/RuvPrimaryButton';
import { RuvSecondaryButton } from '../../../../framework/ui/widgets/RuvSecondaryButton';
import { logVehicleTaxStep } from '../../../analytics/logVehicleTaxStep';
import { paymentLocalizations } from '../../l10n/PaymentLocalizations';
import {
  TransactionStatus,
  TransactionStatusExtension,
  transactionStatusOf,
} from '../../networking/models/TransactionStatus';
import { paymentRoutes } from '../../routes/paymentRoutes';
import { VehicleTaxPaymentResultWidget } from './VehicleTaxPaymentResultWidget';
import './PaymentStatusPage.css';

const SUCCESS_ICON = 'assets/sikeres_tranzakcio_dap.svg';
const FAILURE_ICON = 'assets/sikertelen_tranzakcio_dap.svg';

/** The analytics step of an outcome: step name, screen name suffix, whether it ends the case. */
const outcomeSteps: Partial<Record<TransactionStatus, readonly [string, string, boolean]>> = {
  [TransactionStatus.SIKERES_FIZETES]: ['Gepjarmuado sikeres fizetes', 'sikeres', true],
  [TransactionStatus.MEGSZAKITOTT]: ['Gepjarmuado sikertelen megszakitott fizetes', 'megszakitott', false],
  [TransactionStatus.IDOTULLEPES]: ['Gepjarmuado sikertelen idotullepeses fizetes', 'idotullepes', false],
};
/**
 * Used for a status without a row above. A failed payment lands here, and so does an unknown word:
 * both log the suffix 'sikertelen' and don't end the case.
 */
const otherOutcomeStep = ['Gepjarmuado sikertelen tranzakcio fizetes', 'sikertelen', false] as const;

/** The outcome of a card payment, with the way on. */
export function PaymentStatusPage() {
  const context = useBuildContext();
  const [texts] = useState(() => paymentLocalizations.of(context));
  // With no arguments the page still renders: the success flag is then missing, so it shows the
  // failure icon and the dashboard button without a retry.
  const args = useRouteArguments(paymentRoutes.status) ?? {};
  // The raw word is kept beside the decoded status because the logging effect compares it directly
  // with FOLYAMATBAN.
  const word = args.tranzakcioAllapot ?? '';
  const status = transactionStatusOf(word);
  // Icon, title and buttons all follow the confirmed state: a success needs both the flag and the word.
  const successful = args.successful === true && status === TransactionStatus.SIKERES_FIZETES;
  // True for SIKERTELEN_FIZETES alone. Cancelled and timed-out payments don't count, so they get
  // neither the retry hint nor the layout of a failed payment, though the retry button depends
  // just on rePayment.
  const failedPayment = status === TransactionStatus.SIKERTELEN_FIZETES;
  // Compared strictly, so a missing flag means that no retry is offered.
  const rePayment = args.rePayment === true;
  const messageText = args.messageText ?? '';
  // A ref, so the mark survives further renders and setting it doesn't cause one.
  const logged = useRef(false);
  // Refuses every pop request that consults the guard. The header's back button is switched off to
  // match.
  usePopGuard(() => false);

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // Has no dependency list and therefore runs after each render. If the page first shows
  // FOLYAMATBAN and a later render brings a final word, the outcome is logged then. The ref keeps
  // later runs from logging it again.
  useEffect(() => {
    if (logged.current || word === TransactionStatus.FOLYAMATBAN) return;
    // Set before the logging calls, so that another run of the effect finds the outcome already
    // taken care of.
    logged.current = true;
    // For MEGSZAKITOTT the row gives the suffix 'megszakitott' and false. On the route
    // fizetesAllapota the screen is then logged as 'fizetesAllapota-megszakitott', and the step is
    // not marked as the last one.
    const [stepName, suffix, isLast] = outcomeSteps[status] ?? otherOutcomeStep;
    logVehicleTaxStep(15, stepName, { isLastStep: isLast });
    // The suffix makes each kind of outcome a screen of its own in analytics, although they share
    // one route.
    const screen = `${context.route?.name ?? ''}-${suffix}`;
    // Falls back to '/' when the observer knows no previous route, so screenNameOf always has a
    // route to work on.
    const previous = screenNameOf(NavigationObserver.instance.previousRoute ?? '/');
    const view = new ScreenViewLogData(screen, ScreenType.SCREEN, previous, 'hu');
    logEventInBackground(view.eventName, view.parameters());
  });

  // Goes home instead of popping: the payment routes beneath this page are left as well, so the
  // user can't step back into a finished payment.
  const toDashboard = () => NavigationUtil.goHome(context);

  // An empty message gives way to the general text first, whatever the status. The retry hint is
  // added just for a failed payment that may be repeated: 'Elutasítva.' with rePayment true
  // becomes that text plus the hint, while a cancelled payment keeps its message unchanged even
  // with rePayment true.
  let message: string;
  if (messageText === '') message = texts.status_no_message;
  else message = failedPayment && rePayment ? messageText + texts.status_retry_hint : messageText;

  return (
    <div className="ruv-payment-status">
      <Header title={texts.status_title} showProfileButton={false} showBackButton={false} />
      <main className="ruv-payment-status__body">
        <VehicleTaxPaymentResultWidget
          asset={successful ? SUCCESS_ICON : FAILURE_ICON}
          color={successful ? 'var(--successStatusLightColor)' : 'var(--ruvAlertColor)'}
        />
        <h2 className="ruv-payment-status__title">{TransactionStatusExtension.title(status)}</h2>
        <p className="ruv-payment-status__detail">
          {texts.status_transaction_id}: {args.transactionId ?? ''}
        </p>
        <p
          className={
            failedPayment
              ? 'ruv-payment-status__detail ruv-payment-status__message--start'
              : 'ruv-payment-status__message'
          }
        >
          {message}
        </p>
        {status === TransactionStatus.SIKERES_FIZETES && (
          <p className="ruv-payment-status__detail ruv-payment-status__booking">{texts.status_booking_delay}</p>
        )}
        <div
          className={
            failedPayment ? 'ruv-payment-status__gap' : 'ruv-payment-status__gap ruv-payment-status__gap--wide'
          }
        />
        {successful ? (
          <RuvPrimaryButton
            buttonText={texts.status_ok}
            onPressed={toDashboard}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            buttonTapLogData={
              new ButtonTapLogData(
                'navigacio a kezdokepernyore',
                ButtonType.BUTTON,
                texts.status_ok,
                DASHBOARD_SCREEN_NAME,
              )
            }
          />
        ) : (
          <>
            {rePayment && (
              <RuvPrimaryButton
                buttonText={texts.status_retry}
                onPressed={() => args.unsuccessfulTransactionCallback?.()}
                padding={{ left: 0, top: 0, right: 0, bottom: 16 }}
                buttonTapLogData={
                  new ButtonTapLogData(
                    'navigacio a simplePay adattovabbitasi nyilatkozat oldalra',
                    ButtonType.BUTTON,
                    texts.status_retry,
                    'simplePayAdattovabbitasiNyilatkozat',
                  )
                }
              />
            )}
            <RuvSecondaryButton
              buttonText={texts.status_back_to_dashboard}
              onPressed={toDashboard}
              padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
              buttonTapLogData={
                new ButtonTapLogData(
                  'vissza a kezdokepernyo oldalra',
                  ButtonType.BUTTON,
                  texts.status_back_to_dashboard,
                  DASHBOARD_SCREEN_NAME,
                )
              }
            />
          </>
        )}
      </main>
    </div>
  );
}
