/*
 * Lays out the body of an information dialog and leaves all behaviour to its caller. The callbacks
 * go straight to the two button components and nothing here closes the dialog, so a handler has to
 * do that itself where it is wanted. The second button appears only when its settings are given.
 */
import type { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import './InfoDialogContent.css';
import { RuvPrimaryButton } from './RuvPrimaryButton';
import { RuvSecondaryButton } from './RuvSecondaryButton';
import { assetUrl } from './SvgPicture';

type InfoDialogContentProps = {
  picture: string;
  title: string;
  text?: string;
  buttonText: string;
  onButton: () => void;
  negativeButton?: { text: string; onTap: () => void; logData: ButtonTapLogData };
};

/**
 * An inset without sides means 0 on each side. It lives outside the component so that every render
 * passes the same object.
 */
const zeroPadding = {};

/** The body of an information dialog: picture, title, text and its own buttons. */
export function InfoDialogContent({
  picture,
  title,
  text,
  buttonText,
  onButton,
  negativeButton,
}: InfoDialogContentProps) {
  return (
    <div className="ruv-info-dialog">
      <img className="ruv-info-dialog__picture" src={assetUrl(picture)} alt="" />
      <h2 className="ruv-info-dialog__title">{title}</h2>
      {text !== undefined && <p className="ruv-info-dialog__text">{text}</p>}
      <div className="ruv-info-dialog__buttons">
        <RuvPrimaryButton buttonText={buttonText} onPressed={onButton} padding={zeroPadding} />
        {negativeButton && (
          <RuvSecondaryButton
            buttonText={negativeButton.text}
            onPressed={negativeButton.onTap}
            padding={zeroPadding}
            buttonTapLogData={negativeButton.logData}
          />
        )}
      </div>
    </div>
  );
}
