/*
 * Shows a fixed explanatory text with one back button, in two variants that share a single
 * component. The two exported pages differ just in the entry of the variants table they hand over,
 * and that entry decides the log steps, the texts and whether the page is centred and coloured.
 * The opening step is logged after the first render and the closing step when the route is popped.
 * The button leaves by popping the navigator of the page's own build context.
 */
import { useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { NavigationObserver } from '../../../framework/analytics/NavigationObserver';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { logVehicleTaxStep } from '../../analytics/logVehicleTaxStep';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import { VehicleTaxColors } from '../theme/VehicleTaxColors';
import './VehicleInformationPage.css';

/**
 * The opening and closing pairs are spread straight into logVehicleTaxStep, so their order must
 * match its parameters. The texts are a function because the table is built when the module loads,
 * before a page has a catalogue to read from.
 */
type Variant = {
  opening: readonly [number, string];
  closing: readonly [number, string];
  centred: boolean;
  texts: (catalogue: ReturnType<typeof vehicleTaxLocalizations.of>) => readonly [string, string];
};

/**
 * With satisfies, each entry is checked against Variant and t gets its type from it, while the
 * keys stay known, so a mistyped variant name fails to compile.
 */
const variants = {
  payment: {
    opening: [7, 'Gepjarmuado informacio a befizetesrol megnyitasa'],
    closing: [8, 'Gepjarmuado informacio a befizetesrol bezarasa'],
    centred: false,
    texts: (t) => [t.payment_information_title, t.payment_information_text],
  },
  currentBalance: {
    opening: [9, 'Gepjarmuado informacio a korrigalt egyenlegrol megnyitasa'],
    closing: [10, 'Gepjarmuado informacio a korrigalt egyenlegrol bezarasa'],
    centred: true,
    texts: (t) => [t.current_information_title, t.current_information_text],
  },
} satisfies Record<string, Variant>;

/** A fixed explanation of the overview's figures, with one "Vissza" button. */
function VehicleInformationPage({ routeObserver, variant }: { routeObserver: RouteObserver; variant: Variant }) {
  const context = useBuildContext();
  // The initialiser runs on mount, so the catalogue stays the same for the whole visit. The page's
  // own context steps in when ContextUtil holds none.
  const [texts] = useState(() => vehicleTaxLocalizations.of(ContextUtil.instance.context ?? context));
  const [title, text] = variant.texts(texts);
  const colors = new VehicleTaxColors();
  // Closing hangs on the route's pop, not on the cleanup of the effect below. That effect passes
  // on what logVehicleTaxStep returns, and React takes an effect's return value as its cleanup, so
  // the call must go on returning nothing.
  useRouteAware(routeObserver, { didPop: () => logVehicleTaxStep(...variant.closing) });
  // biome-ignore lint/correctness/useExhaustiveDependencies: logged once per visit
  useEffect(() => logVehicleTaxStep(...variant.opening), []);
  return (
    <div className="vt-info">
      <Header title={texts.ruv_mobil} showProfileButton />
      <main className={variant.centred ? 'vt-info__body vt-info__body--current' : 'vt-info__body'}>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the text scrolls on a small screen, and a keyboard scrolls only what has the focus */}
        <div className="vt-info__text" tabIndex={0}>
          <h2
            className={variant.centred ? 'vt-info__title vt-info__title--centred' : 'vt-info__title'}
            style={variant.centred ? { color: colors.infoTextColor } : undefined}
          >
            {title}
          </h2>
          <p className="vt-info__paragraph" style={variant.centred ? { color: colors.infoTextColor } : undefined}>
            {text}
          </p>
        </div>
        <RuvPrimaryButton
          buttonText={texts.back}
          padding={{ left: 8, top: 10, right: 8, bottom: 24 }}
          onPressed={() => context.navigator.pop()}
          buttonTapLogData={
            new ButtonTapLogData(
              'vissza',
              ButtonType.BUTTON,
              texts.back,
              NavigationObserver.instance.previousRoute ?? '',
            )
          }
        />
      </main>
    </div>
  );
}

export function VehiclePaymentInformationPage({ routeObserver }: { routeObserver: RouteObserver }) {
  return <VehicleInformationPage routeObserver={routeObserver} variant={variants.payment} />;
}

export function VehicleCurrentInformationPage({ routeObserver }: { routeObserver: RouteObserver }) {
  return <VehicleInformationPage routeObserver={routeObserver} variant={variants.currentBalance} />;
}
