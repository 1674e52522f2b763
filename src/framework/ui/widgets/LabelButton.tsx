import './Buttons.css';

type LabelButtonProps = { text: string; onTap: () => unknown };

/** A text link in the brand blue. */
export function LabelButton({ text, onTap }: LabelButtonProps) {
  return (
    <button type="button" className="ruv-label-button" onClick={() => onTap()}>
      {text}
    </button>
  );
}
