import { useState } from 'react';
import { RuvSecondaryButton } from '../../../framework/ui/widgets/RuvSecondaryButton';
import { formTexts } from './realEstateCalculatorTexts';

/**
 * The numbered parts a form repeats, `first`, `first + 1`, … without gaps; the form opens with two.
 * `add` appends the next number, `remove` drops the last.
 */
export function useParts<P>(first: number, make: (number: number) => P) {
  const [parts, setParts] = useState(() => [make(first), make(first + 1)]);
  const add = () => setParts((all) => [...all, make(first + all.length)]);
  const remove = () => setParts((all) => all.slice(0, -1));
  return { parts, add, remove };
}

/** Adds a part; removes the last one while more than one is left. */
export function PartButtons({ count, onAdd, onRemove }: { count: number; onAdd: () => void; onRemove: () => void }) {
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
