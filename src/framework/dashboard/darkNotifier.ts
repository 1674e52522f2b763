import { ValueNotifier } from '../../common/Stream';
import { DEFAULT_THEME } from '../storage/PreferencesUtil';

/**
 * The appearance as last chosen ("system", "light" or "dark"): the settings pages set it, and the
 * dashboard after a platform brightness change. The dashboard redraws whenever it changes; the
 * value itself is not read. It starts as the preference "theme" once the dashboard is first made.
 */
export const darkNotifier = new ValueNotifier<string>(DEFAULT_THEME);
