import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { AppSelectors } from '../store/AppRedux';
import type { RootState } from '../store/reducers';

/**
 * A press handler that does nothing while a request of the app is under way (the loading state),
 * so a double tap sends one request. The store is read at the press itself: a second tap can come
 * before the screen has drawn the loading overlay.
 */
export function useUnlessLoading<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const store = useStore<RootState>();
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback(
    (...args: A) => {
      if (AppSelectors.isLoading(store.getState().app)) return;
      latest.current(...args);
    },
    [store],
  );
}
