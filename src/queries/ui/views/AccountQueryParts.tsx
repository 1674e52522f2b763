/*
 * Supplies shared building blocks for the tax-account pages: a hook that follows the app
 * lifecycle, and three presentational components. The components keep no page state. The name, the
 * focus counter and the chosen kind come in as props, and taps go back out through callbacks, so
 * the page that uses them owns every decision.
 */
import { useEffect, useRef, useState } from 'react';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { RadioWidget } from '../../../framework/ui/widgets/RadioWidget';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { AppLifecycleState } from '../../../platform/lifecycle/Lifecycle';
import { port } from '../../../platform/registry';
import { type AccountType, accountTypeLabels } from '../../networking/models/AccountType';
import { accountQueryTexts } from './accountQueryTexts';

// The pieces both tax-account pages are made of.

/** True while the app is not in the foreground; the system bars are restyled on every return. */
export function useInBackground(): boolean {
  // Starts as false without asking the platform, so the value is right only if the component
  // mounts in the foreground; after that it follows the lifecycle events.
  const [inBackground, setInBackground] = useState(false);
  useEffect(() => {
    const subscription = port('lifecycle').changes.listen((state) => {
      // Every state other than resumed counts as background, not just a full suspension.
      const resumed = state === AppLifecycleState.resumed;
      setInBackground(!resumed);
      if (resumed) void WidgetUtil.instance.setStatusBar();
    });
    // Without the cancel, the listener would go on setting state after the component is gone.
    return () => subscription.cancel();
  }, []);
  return inBackground;
}

/** The taxpayer's name beside the wallet icon; it takes the focus whenever `focusRequests` grows. */
export function AccountNameCard({ name, focusRequests }: { name: string; focusRequests: number }) {
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A counter is used so that the same request can be repeated: 0 leaves the focus alone, 1
    // takes it, and 2 takes it again, which a boolean that stays true could not do.
    if (focusRequests > 0) card.current?.focus({ preventScroll: true });
  }, [focusRequests]);
  // The tabIndex of -1 lets a script focus the div while keeping it out of the tab order; without
  // it, focus() would do nothing on a plain div.
  return (
    <div ref={card} className="account-name" tabIndex={-1}>
      <IconWidget icon="assets/icon_wallet_dap.svg" radius={20} size={24} status />
      <span>{cutForDisplay(name)}</span>
    </div>
  );
}

/** The statement kinds, one radio each. */
export function AccountKinds({
  kinds,
  chosen,
  onChoose,
}: {
  /**
   * Each kind also serves as the React key, so the list must not contain duplicates.
   */
  kinds: readonly AccountType[];
  chosen: AccountType;
  onChoose: (kind: AccountType) => void;
}) {
  // A radio is on only while its kind equals `chosen`, so a tap shows no change until the parent
  // passes the new value back. The visible label is hidden from screen readers because the radio
  // already speaks the same text. Dividers precede every kind but the first: three kinds give two
  // dividers.
  return (
    <section>
      <h2 className="queries-section-title account-card__title" style={{ margin: '0 12px' }}>
        {accountQueryTexts.kindLabel}
      </h2>
      <div className="account-kinds" role="radiogroup" aria-label={accountQueryTexts.kindLabel}>
        {kinds.map((kind, index) => (
          <div key={kind}>
            {index > 0 && <div className="account-kinds__divider" />}
            <div className="account-kind">
              <RadioWidget
                value={kind === chosen}
                onTap={() => onChoose(kind)}
                semanticsLabel={accountTypeLabels[kind]}
              />
              <span aria-hidden="true">{accountTypeLabels[kind]}</span>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/** The information box with the link to the customer portal. */
export function PortalInformation({ onOpen }: { onOpen: () => void }) {
  return (
    <div className="queries-notice queries-notice--bordered">
      <SvgPicture asset="assets/icon_info-button_dap.svg" width={24} height={24} />
      <p style={{ margin: 0 }}>
        {accountQueryTexts.portalBefore}
        <button type="button" className="account-link" onClick={onOpen}>
          {accountQueryTexts.portalLink}
        </button>
        {accountQueryTexts.portalAfter}
      </p>
    </div>
  );
}
