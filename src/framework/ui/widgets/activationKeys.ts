import type { KeyboardEvent } from 'react';

/** Space and Enter activate a control drawn without a native button, as they do a button. */
export function onActivationKey(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    action();
  };
}
