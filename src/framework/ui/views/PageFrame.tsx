import type { ReactNode } from 'react';
import { WidgetUtil } from '../utils/WidgetUtil';
import { Header } from '../widgets/Header';
import './PageFrame.css';

type PageFrameProps = {
  title: string;
  /** True: the body is the centred loading indicator instead of the content. */
  loading?: boolean;
  children?: ReactNode;
  /** Placed over the body, outside the scrolling content (pictures behind it, overlays). */
  className?: string;
  /** Laid over the visible body, wherever its content is scrolled to (a loading veil). */
  overlay?: ReactNode;
};

/** A loading page's skeleton: the header, the page background, and a body that is at least screen high. */
export function PageFrame({ title, loading = false, children, className, overlay }: PageFrameProps) {
  return (
    <div className={className ? `page-frame ${className}` : 'page-frame'}>
      <Header title={title} showProfileButton={true} />
      <div className="page-frame__stack">
        <main className="page-frame__body">
          {loading ? <div className="page-frame__loading">{WidgetUtil.instance.getLoadingWidget()}</div> : children}
        </main>
        {overlay}
      </div>
    </div>
  );
}
