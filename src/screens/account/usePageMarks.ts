import { useEffect } from 'react';

import { Tracking } from '../../tracking/Tracking';

/**
 * Marks the page when the screen first shows: its start, its name and that it rendered, and, for
 * a screen that has nothing to wait for, that it loaded.
 */
export const usePageMarks = (pageName: string, { loaded = false } = {}) => {
  useEffect(() => {
    Tracking.setPageStart();
    Tracking.setPageName(pageName);
    Tracking.setPageRendered();
    if (loaded) Tracking.setPageLoaded();
  }, [pageName, loaded]);
};
