import type { ReactNode } from 'react';

/** One tab of the framework's bottom bar. */
export interface BottomNavigationBarItem {
  /** Picture shown while the item is not selected. */
  icon: ReactNode;
  /** Picture shown while the item is selected. */
  activeIcon: ReactNode;
  title: string;
  /** Marks an item for look-up (the dashboard marks its home item with "home"). */
  iconKey?: string;
}
