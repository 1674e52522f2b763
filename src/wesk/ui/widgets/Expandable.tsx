import { type ReactNode, useId, useState } from 'react';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import './WeskSections.css';

type ExpandableProps = {
  title: ReactNode;
  child: ReactNode;
  /** False: header and content always shown, nothing reacts to taps. */
  isExpandable: boolean;
  /** The header is drawn as a second-level card. */
  isNested: boolean;
  /** No divider below the control while it is closed. */
  hideDivider: boolean;
  /** The header is a heading of the page, its toggle inside it. */
  asHeading?: boolean;
};

/** A fold-out that starts closed; its arrow turns from down to up as it opens (200 ms, ease-in). */
export function Expandable({ title, child, isExpandable, isNested, hideDivider, asHeading = false }: ExpandableProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const contentId = useId();
  if (!isExpandable) {
    return (
      <div className="wesk-expandable">
        {asHeading ? (
          <h3 className="wesk-expandable__title">{title}</h3>
        ) : (
          <div className="wesk-expandable__title">{title}</div>
        )}
        {child}
      </div>
    );
  }
  const header = (
    <button
      type="button"
      className="wesk-expandable__header"
      aria-expanded={isExpanded}
      aria-controls={contentId}
      onClick={() => setIsExpanded((open) => !open)}
    >
      <span className="wesk-expandable__title">{title}</span>
      <span className="wesk-expandable__arrow" aria-hidden="true">
        <SvgPicture asset="assets/icon_arrow_right_dap.svg" width={24} height={24} tint="var(--ruvBlueColor)" />
      </span>
    </button>
  );
  return (
    <div className="wesk-expandable" data-nested={isNested} data-open={isExpanded}>
      {asHeading ? <h3 className="wesk-expandable__heading">{header}</h3> : header}
      <div id={contentId} className="wesk-expandable__content" inert={!isExpanded}>
        <div className="wesk-expandable__inner">{child}</div>
      </div>
      {!isNested && !isExpanded && !hideDivider && <hr className="wesk-divider" />}
    </div>
  );
}
