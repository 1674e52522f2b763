import type { FileModel } from '../../../../framework/models/FileModel';
import { useGrowingLimit } from '../../../../framework/ui/widgets/useGrowingLimit';
import { sizeInKb } from '../../newsFormat';
import { FileRow } from './FileRow';
import { AttachmentBadge, NewsCard } from './NewsWidgets';

/** An article's attachments in one card: badge, title, size when above 0, the download icon. */
export function ArticleFiles({
  files,
  onDownload,
  label,
  gaps,
}: {
  files: readonly (FileModel | undefined)[] | undefined;
  onDownload: (file: FileModel) => void;
  label?: string;
  /** Entries apart by space instead of dividers. */
  gaps?: boolean;
}) {
  const present = (files ?? []).filter((file) => file !== undefined);
  const { limit, end } = useGrowingLimit(present.length);
  if (present.length === 0) return null;
  return (
    <>
      <NewsCard label={label} gaps={gaps}>
        {present.slice(0, limit).map((file, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: attachments carry no id and never reorder
          <li key={index}>
            <FileRow
              leading={<AttachmentBadge type={file.attachmentType} />}
              title={file.title ?? ''}
              meta={file.attachmentSize > 0 ? sizeInKb(file.attachmentSize) : undefined}
              onDownload={() => onDownload(file)}
            />
          </li>
        ))}
      </NewsCard>
      {end}
    </>
  );
}
