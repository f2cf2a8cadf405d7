import type { KeyboardEvent } from 'react';

import type { LinkKeys } from './linkKeys.types';

// A pressable text is drawn as a plain element in the browser: Enter follows it, as on a link.
export const linkKeys: LinkKeys = (follow) =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      follow();
    },
  }) as Partial<ReturnType<LinkKeys>>;
