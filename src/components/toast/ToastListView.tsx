import { Suspense } from 'react';
import { styled } from 'styled-components/native';

import type { ToastMessage } from '../../store/toasts/types';
import Contents from './Contents.lazy';

const Overlay = styled.View`
  pointer-events: box-none;
`;

type ToastListViewProps = {
  toasts: readonly ToastMessage[];
  /** Asked with a toast's id once it has been shown long enough or was closed. */
  onDismiss: (id: string) => void;
};

/** Every toast, the latest drawn on top, each at the bottom of the screen. */
export default function ToastListView({ toasts, onDismiss }: ToastListViewProps) {
  return (
    <Overlay>
      <Suspense fallback={null}>
        {toasts.map((toast) => (
          <Contents key={toast.id} toast={toast} onDismiss={onDismiss} />
        ))}
      </Suspense>
    </Overlay>
  );
}
