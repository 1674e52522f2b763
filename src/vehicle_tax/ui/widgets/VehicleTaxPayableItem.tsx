import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { CheckboxWidget } from '../../../framework/ui/widgets/CheckboxWidget';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import { PayableCaseItemStatus } from '../../networking/models/PayableCaseItemStatus';
import type { VHItem, VHPayableCase } from '../../networking/models/VehicleTaxModel';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { VehicleTaxColors } from '../theme/VehicleTaxColors';
import './VehicleTaxControls.css';

const INSTALMENT_CASE = 'RESZLET';

/** The status pictures of the items that show no check box. */
const itemIcons: Partial<Record<PayableCaseItemStatus, string>> = {
  [PayableCaseItemStatus.PAYABLE]: 'assets/ugy_hiba_dap.svg',
  [PayableCaseItemStatus.PAID]: 'assets/ugy_done_dap.svg',
};

/** The status picture of an item row; nothing for a status without one. */
export function VehicleTaxPayableItemIcon({ status }: { status: PayableCaseItemStatus }) {
  const asset = itemIcons[status];
  return asset ? <SvgPicture asset={asset} width={24} height={24} /> : null;
}

type ItemProps = {
  payableCase: VHPayableCase;
  /** The item rows drawn so far, when the page draws a long list in parts; otherwise all. */
  shownItems?: readonly (VHItem | undefined)[];
  onToggle: (item: VHItem, payableCase: VHPayableCase) => void;
};

/** The card of one payable case, one row per item; a row is ticked or unticked by a tap. */
export function VehicleTaxPayableItem({ payableCase, shownItems, onToggle }: ItemProps) {
  const context = useBuildContext();
  const texts = vehicleTaxLocalizations.of(context);
  const colors = new VehicleTaxColors();
  const items = payableCase.tetelek;
  const openDetails = () => {
    if (!items || items.length === 0) return;
    const instalments = payableCase.ugy?.status === INSTALMENT_CASE;
    const route = instalments ? vehicleTaxRoutes.instalmentDetails : vehicleTaxRoutes.impositionDetails;
    void NavigationUtil.navigateToPage(route, context, { arguments: payableCase.ugy?.ugyid });
    logButtonTap(
      new ButtonTapLogData(
        instalments ? 'reszletfizetes adatai oldal megnyitasa' : 'adokivetes reszletei oldal megnyitasa',
        ButtonType.LINK,
        texts.case_details,
        route.name,
      ),
    );
  };
  const caseNumber = payableCase.ugy?.ugyszam ?? '-';
  return (
    <section className="vt-card vt-case">
      <div className="vt-case__head">
        <span className="vt-case__number">{`${texts.case_number}:\n${caseNumber}`}</span>
        <button type="button" className="vt-case__details" onClick={openDetails}>
          {texts.case_details}
        </button>
      </div>
      {(shownItems ?? items)?.map((item, index) => (
        // Rows are fixed by their position in the case as sent.
        // biome-ignore lint/suspicious/noArrayIndexKey: the backend's order is the identity of a row
        <ItemRow key={index} item={item} colors={colors} onTap={item ? () => onToggle(item, payableCase) : undefined} />
      ))}
    </section>
  );
}

function ItemRow({ item, colors, onTap }: { item: VHItem | undefined; colors: VehicleTaxColors; onTap?: () => void }) {
  if (!item) return <div className="vt-item vt-item--empty" />;
  const status = item.payableCaseItemStatus;
  const designated = status === PayableCaseItemStatus.DESIGNATED_FOR_PAYMENT;
  const selectable = designated || status === PayableCaseItemStatus.WAITING_FOR_PAYMENT;
  const modifiable = item.modosithato === true;
  const tappable = modifiable && status !== undefined;
  const amount = `${formatHungarianNumber(item.fizetendo?.osszeg ?? 0)} Ft`;
  const label = [item.title && cutForDisplay(item.title), amount].filter(Boolean).join(', ');
  const style = {
    borderColor: designated ? colors.vhEnabledBorderColor : colors.vhDisabledBorderColor,
    backgroundColor: item.aktiv === false ? colors.inactiveItemColor : 'var(--cardColor)',
  };
  const content = (
    <>
      {selectable ? (
        <CheckboxWidget value={designated} onTap={modifiable ? onTap : undefined} semanticsLabel={label} />
      ) : (
        status !== undefined && <VehicleTaxPayableItemIcon status={status} />
      )}
      <span className="vt-item__column">
        {item.title ? <span className="vt-item__title">{cutForDisplay(item.title)}</span> : null}
        <span className="vt-item__amount">{amount}</span>
        <span className="vt-item__description">{item.description ?? ''}</span>
        {item.statuszSzoveg ? <span className="vt-item__status">{item.statuszSzoveg}</span> : null}
      </span>
    </>
  );
  if (!tappable || selectable) {
    // A check box row is toggled by its check box and by a tap anywhere on it.
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the row forwards taps to its check box, which carries the role
      // biome-ignore lint/a11y/useKeyWithClickEvents: the check box inside takes the keyboard
      <div
        className="vt-item"
        style={style}
        onClick={
          tappable
            ? (event) => {
                if (!(event.target instanceof HTMLInputElement)) onTap?.();
              }
            : undefined
        }
      >
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="vt-item vt-item--button" style={style} onClick={onTap}>
      {content}
    </button>
  );
}
