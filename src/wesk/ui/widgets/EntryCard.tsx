import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import './WeskChrome.css';

/** A full-width tappable row with its title and a right arrow. */
export function EntryCard({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="wesk-entry" onClick={onTap}>
      <span className="wesk-entry__title">{title}</span>
      <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={16} status={true} />
    </button>
  );
}
