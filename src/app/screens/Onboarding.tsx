import type { ReactNode } from 'react';

import DisasterNotification from './DisasterNotification';
import ToastList from './ToastList';

/** Draws the toasts and the disaster notice over its children, the notice on top. */
export default function Onboarding({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <ToastList />
      <DisasterNotification />
    </>
  );
}
