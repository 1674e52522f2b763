import type { ReactNode } from 'react';
import { AttachmentType } from '../../../../framework/models/enums/AttachmentType';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import { BadgeWidget } from '../../../../framework/ui/widgets/BadgeWidget';
import { IconWidget } from '../../../../framework/ui/widgets/IconWidget';
import './news.css';

export const ARROW_ICON = 'assets/icon_arrow_right_dap.svg';
export const DOWNLOAD_ICON = 'assets/file_download_dap.svg';

/** True when a badge names the attachment: the kind is known and not NONE. */
export function hasBadge(type: AttachmentType | undefined): type is AttachmentType {
  return type !== undefined && type !== AttachmentType.NONE;
}

/** The badge naming an attachment's kind, or nothing; `id` is the row's identifier for automated tests. */
export function AttachmentBadge({ type, id }: { type: AttachmentType | undefined; id?: string }) {
  if (!hasBadge(type)) return null;
  return (
    <span className="news-badge" id={id}>
      <BadgeWidget text={type} />
    </span>
  );
}

/** The round download icon, the only tap target of a file row. */
export function DownloadIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return <IconWidget icon={DOWNLOAD_ICON} radius={16} status onTap={onTap} semanticsLabel={label} />;
}

export function ArrowIcon() {
  return <IconWidget icon={ARROW_ICON} radius={12} status />;
}

/** One rounded card of rows separated by dividers, or with `gaps` by space alone. */
export function NewsCard({ children, label, gaps = false }: { children: ReactNode; label?: string; gaps?: boolean }) {
  return (
    <ul className={gaps ? 'news-card news-card--gaps' : 'news-card'} aria-label={label}>
      {children}
    </ul>
  );
}

/** The screen-reader text of a file of that kind, such as "PDF dokumentum". */
export function attachmentDescription(type: AttachmentType | undefined): string {
  return WidgetUtil.instance.getAttachmentSemanticsString(type ?? AttachmentType.NONE);
}

/** A page section heading. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return <h3 className="news-section-heading ruv-text-titleSmall">{children}</h3>;
}

/** The body of a news page while it loads. */
export function NewsLoading() {
  return <div className="news-loading">{WidgetUtil.instance.getLoadingWidget()}</div>;
}
