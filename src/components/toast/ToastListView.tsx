import { Suspense, useEffect } from 'react';
import { styled } from 'styled-components/native';

import type { ToastMessage } from '../../store/toasts/types';
import Contents from './Contents.lazy';

const Overlay = styled.View`
  pointer-events: box-none;
`;

type ToastListViewProps = {
  toasts: readonly ToastMessage[];
  /** Asked with a toast's id once it has been shown long enough, was closed or is a repeat. */
  onDismiss: (id: string) => void;
};

/**
 * The toasts to draw, and the ids of the repeats: a toast of the same type and text as one drawn
 * already is not drawn again while that one is up. (A repeat that shares the drawn toast's id
 * leaves with it.)
 */
const withoutRepeats = (toasts: readonly ToastMessage[]) => {
  const drawn: ToastMessage[] = [];
  const repeats: string[] = [];
  for (const toast of toasts) {
    const earlier = drawn.find(
      ({ type, message }) => type === toast.type && message === toast.message,
    );
    if (earlier === undefined) drawn.push(toast);
    else if (earlier.id !== toast.id) repeats.push(toast.id);
  }
  return { drawn, repeats };
};

/** Every toast but repeats, the latest drawn on top, each at the bottom of the screen. */
export default function ToastListView({ toasts, onDismiss }: ToastListViewProps) {
  const { drawn } = withoutRepeats(toasts);

  useEffect(() => {
    withoutRepeats(toasts).repeats.forEach(onDismiss);
  }, [toasts, onDismiss]);

  return (
    <Overlay>
      <Suspense fallback={null}>
        {drawn.map((toast) => (
          <Contents key={toast.id} toast={toast} onDismiss={onDismiss} />
        ))}
      </Suspense>
    </Overlay>
  );
}
