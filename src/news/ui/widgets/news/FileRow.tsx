import type { ReactNode } from 'react';
import { cutForDisplay } from '../../../../framework/utils/cutForDisplay';
import { DownloadIcon } from './NewsWidgets';

type FileRowProps = {
  /** Shown before the title: the kind's badge, or the dashboard's badges. */
  leading?: ReactNode;
  title: string;
  /** The line under the title (size, date), or nothing. */
  meta?: ReactNode;
  onDownload: () => void;
  /** The screen-reader text of the title, when it says more than the title. */
  titleLabel?: string;
};

/** A downloadable file: badge, title with its size line, and the download icon as the only tap target. */
export function FileRow({ leading, title: fullTitle, meta, onDownload, titleLabel }: FileRowProps) {
  const title = cutForDisplay(fullTitle);
  return (
    <div className="news-row">
      {leading}
      <span className="news-row__text">
        {titleLabel === undefined ? (
          <span className="ruv-text-titleSmall">{title}</span>
        ) : (
          <>
            <span className="ruv-text-titleSmall" aria-hidden="true">
              {title}
            </span>
            <span className="news-screen-reader-only">{cutForDisplay(titleLabel)}</span>
          </>
        )}
        {meta && <span className="news-row__meta ruv-text-bodySmall">{meta}</span>}
      </span>
      <DownloadIcon onTap={onDownload} label={`Letöltés: ${title}`} />
    </div>
  );
}
