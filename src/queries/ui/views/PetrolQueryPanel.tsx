/*
 * Renders one month as a box of fuel rows. The panel walks through `fuelRows`, reads each price
 * from the month by its fuel key, and works out the trend against the same key of the older month.
 * Each row then formats its price and draws the arrow, so a missing price or a missing older month
 * only blanks its own part of the row.
 */
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import type { PetrolDataModel } from '../../networking/models/PetrolDataModel';
import { formatPetrol, type PetrolTrend, petrolTrend } from '../petrolPrices';
import { BRAND_BLUE, ScreenReaderText } from '../widgets/QueryWidgets';

/**
 * These names index the price fields of `PetrolDataModel` directly, so they must match them.
 */
type Fuel = 'esz95' | 'diesel' | 'mix' | 'gas';

/**
 * The order here is the order of the rows on the screen.
 */
const fuelRows: readonly { fuel: Fuel; name: string; icon: string }[] = [
  { fuel: 'esz95', name: 'ESZ95', icon: 'assets/esz95.svg' },
  { fuel: 'diesel', name: 'Diesel', icon: 'assets/diesel.svg' },
  { fuel: 'mix', name: 'Keverék', icon: 'assets/mix.svg' },
  { fuel: 'gas', name: 'Autógáz', icon: 'assets/lpg.svg' },
];

/**
 * The Record type demands an entry for each trend, so a new trend will not compile until it has an
 * icon. An unchanged price has no entry, since it shows no arrow.
 */
const trendIcons: Record<PetrolTrend, { asset: string; tint?: string }> = {
  up: { asset: 'assets/up_dap.svg' },
  down: { asset: 'assets/down_dap.svg', tint: '#4CAF50' },
};

type PetrolQueryPanelProps = {
  title: string;
  petrol: PetrolDataModel;
  /** The next older month, which the trend arrows compare with; none: no arrows. */
  previousPetrol: PetrolDataModel | undefined;
  /** True for every panel but the first, whose prices are in the brand blue. */
  notHighlighted: boolean;
};

/** The four fuel prices of one month, with an arrow where the price changed against the older month. */
export function PetrolQueryPanel({ title, petrol, previousPetrol, notHighlighted }: PetrolQueryPanelProps) {
  return (
    <section className="petrol-panel">
      <h2 className="petrol-panel__title queries-section-title">{title}</h2>
      <div className="petrol-panel__box">
        {fuelRows.map(({ fuel, name, icon }, index) => (
          <div key={fuel}>
            {index > 0 && <div className="petrol-panel__divider" />}
            <_generatePetrolRowChildren
              name={name}
              icon={icon}
              price={petrol[fuel]}
              trend={previousPetrol ? petrolTrend(petrol[fuel], previousPetrol[fuel]) : undefined}
              highlighted={!notHighlighted}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The leading underscore still lets JSX treat this as a component; a name starting with a
 * lowercase letter would be taken for an HTML tag.
 */
function _generatePetrolRowChildren({
  name,
  icon,
  price,
  trend,
  highlighted,
}: {
  name: string;
  icon: string;
  price: number | undefined;
  trend: PetrolTrend | undefined;
  highlighted: boolean;
}) {
  // Compared with undefined and not tested for truth, so a price of 0 would still be shown.
  const text = price === undefined ? undefined : formatPetrol(price);
  // The trend cell is rendered even without an arrow, which keeps its place in the row. Sighted
  // users get the number with 'Ft/l', while screen readers skip that and get a full sentence, such
  // as 'Aktuális ár: 613 Forint per liter'.
  return (
    <div className="petrol-panel__row">
      <SvgPicture asset={icon} width={20} height={20} tint={BRAND_BLUE} />
      <span className="petrol-panel__name">{name}</span>
      <span className="petrol-panel__trend">{trend && _generateIcon(trend)}</span>
      <span className="petrol-panel__price">
        {text === undefined ? (
          '   '
        ) : (
          <>
            <span aria-hidden="true">
              <span style={{ color: highlighted ? 'var(--ruv-kit-blue-text)' : 'var(--bodyTextColor)' }}>{text}</span>
              <span className="petrol-panel__unit"> Ft/l</span>
            </span>
            <ScreenReaderText>{`Aktuális ár: ${text} Forint per liter`}</ScreenReaderText>
          </>
        )}
      </span>
    </div>
  );
}

function _generateIcon(trend: PetrolTrend) {
  const { asset, tint } = trendIcons[trend];
  return <SvgPicture asset={asset} width={16} height={16} tint={tint} />;
}
