import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './store';
import type { RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();

export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for a callback that reads the state as it is when the callback runs. */
export const useAppStore = useStore.withTypes<AppStore>();
