import { useCallback } from 'react';

import { ToastListView } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeById } from '../../store/toasts/actions';
import { toasts$ } from '../../store/toasts/selectors';

/** Every stored toast, in store order; a toast that goes away is removed from the store. */
export default function ToastList() {
  const toasts = useAppSelector(toasts$);
  const dispatch = useAppDispatch();
  const onDismiss = useCallback((id: string) => dispatch(removeById(id)), [dispatch]);
  return <ToastListView toasts={toasts} onDismiss={onDismiss} />;
}
