import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './store';
import type { RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();

export const useAppSelector = useSelector.withTypes<RootState>();
