import { cutForDisplay } from '../../utils/cutForDisplay';
import './BadgeWidget.css';

/** A small rounded label in the brand blue. */
export function BadgeWidget({ text }: { text: string }) {
  return <span className="ruv-badge">{cutForDisplay(text)}</span>;
}
