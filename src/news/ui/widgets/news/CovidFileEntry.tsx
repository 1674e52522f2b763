/*
 * Draws one row for a downloadable document and turns the record's state into a single control.
 * The row holds no state of its own: the caller passes the record and whether its download is
 * running, entryState combines the two, and a tap goes back through onTap. While a download runs,
 * a loading widget stands in the button's place, so no second tap can reach onTap from here.
 */
import type { AttachmentType } from '../../../../framework/models/enums/AttachmentType';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import { SvgPicture } from '../../../../framework/ui/widgets/SvgPicture';
import { cutForDisplay } from '../../../../framework/utils/cutForDisplay';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';
import { sizeInKb } from '../../newsFormat';
import { hasBadge } from './NewsWidgets';
import { type DownloadRecord, entryState } from './useFileDownloads';
import './fileAction.css';

type CovidFileEntryProps = {
  /**
   * DownloadRecord has no attachment kind, so the type adds it here; it only decides the icon, not
   * the state.
   */
  record: DownloadRecord & { attachmentType: AttachmentType | undefined };
  downloading: boolean;
  onTap: () => void;
};

/** A downloadable document: kind icon, title, size and the one action control ("Letöltés" or "Megnyitás"). */
export function CovidFileEntry({ record, downloading, onTap }: CovidFileEntryProps) {
  const texts = newsTexts();
  // The downloading flag outranks the record's own fields: with it set, the state is 'downloading'
  // even if a taskId or no size is present.
  const state = entryState(record, downloading);
  // A missing size counts as 0, which leaves the size text empty; entryState treats such a record
  // as a link.
  const size = record.attachmentSize ?? 0;
  const title = cutForDisplay(record.title ?? '');
  // Links and finished downloads share the opening label, since a tap opens something at once in
  // both cases.
  const label = state === 'notDownloaded' ? texts.download : texts.opening;
  return (
    <div className="file-entry">
      <span className="file-entry__title ruv-text-titleSmall">
        {hasBadge(record.attachmentType) && (
          <SvgPicture asset={WidgetUtil.instance.getAttachmentIcon(record.attachmentType)} width={24} height={24} />
        )}
        {title}
      </span>
      <span className="file-entry__line ruv-text-bodySmall">
        <span>{size > 0 ? sizeInKb(size) : ''}</span>
        {state === 'downloading' ? (
          <span className="file-entry__progress">{WidgetUtil.instance.getLoadingWidget()}</span>
        ) : (
          <button type="button" className="file-action" aria-label={`${label}: ${title}`} onClick={onTap}>
            {label}
          </button>
        )}
      </span>
    </div>
  );
}
