/*
 * Draws the buttons that change the number of parts but keeps no count itself: taps go to the
 * caller, which passes the count in.
 */
import { RuvSecondaryButton } from '../../widgets/RuvSecondaryButton';
import { formTexts } from './realEstateCalculatorTexts';

/** Adds a part; removes the last one while more than one is left. */
export function PartButtons({ count, onAdd, onRemove }: { count: number; onAdd: () => void; onRemove: () => void }) {
  // With a count of 1 the condition is false, for which React draws nothing, so only the add
  // button shows.
  return (
    <>
      <hr className="real-estate-divider" />
      <RuvSecondaryButton buttonText={formTexts.addAcquisition} onPressed={onAdd} />
      {count > 1 && (
        <div className="real-estate-remove">
          <RuvSecondaryButton
            buttonText={formTexts.removeAcquisition}
            onPressed={onRemove}
            backgroundColor="var(--ruvAlertColor)"
          />
        </div>
      )}
    </>
  );
}
