import type { ReactNode } from 'react';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { Expandable } from './Expandable';
import './WeskSections.css';

type WeskSectionGroupProps = {
  /** More than one employer: the group folds behind its title and frames each section. */
  isExpandable: boolean;
  title: string | undefined;
  children: readonly ReactNode[];
  /** No divider below the group while it is closed. */
  isLast: boolean;
};

/** One employer: its name above its sections. */
export function WeskSectionGroup({ isExpandable, title, children, isLast }: WeskSectionGroupProps) {
  return (
    <Expandable
      title={<span className="wesk-group__title">{cutForDisplay(title ?? '')}</span>}
      child={
        <div className="wesk-group__sections">
          {children.map((child, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections are built once from final data
            <div key={index} className="wesk-frame" data-bordered={isExpandable}>
              {child}
            </div>
          ))}
        </div>
      }
      isExpandable={isExpandable}
      isNested={false}
      hideDivider={isLast}
      asHeading
    />
  );
}
