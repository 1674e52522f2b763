import { useState } from 'react';
import { pageTexts } from '../views/realEstateCalculatorTexts';
import './RealEstateQuestions.css';

type RealEstateYesOrNoQuestionProps = {
  number: number;
  title: string;
  /** Read for the number and the text together. */
  semanticsLabel: string;
  /** True for "Igen", false for "Nem"; also when the chosen answer is tapped again. */
  onChanged: (answer: boolean) => void;
};

/** A numbered yes-or-no question of the real-estate calculator; the answer stays chosen until the other is tapped. */
export function RealEstateYesOrNoQuestion({
  number,
  title,
  semanticsLabel,
  onChanged,
}: RealEstateYesOrNoQuestionProps) {
  const [answer, setAnswer] = useState<boolean | undefined>();
  const choose = (value: boolean) => {
    setAnswer(value);
    onChanged(value);
  };
  const button = (value: boolean, text: string) => {
    const selected = answer === value;
    return (
      <button
        type="button"
        className="real-estate-answer"
        data-selected={selected}
        aria-label={`${text}.${selected ? pageTexts.selected : ''}`}
        onClick={() => choose(value)}
      >
        {text}
      </button>
    );
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset's legend would be read in place of the question's own label
    <div className="real-estate-question" role="group" aria-label={semanticsLabel}>
      <p className="real-estate-question__title" aria-hidden="true">
        <span className="real-estate-question__number">{number}.</span>
        <span>{title}</span>
      </p>
      <div className="real-estate-answers">
        {button(true, pageTexts.yes)}
        {button(false, pageTexts.no)}
      </div>
    </div>
  );
}
