import type { ComponentType } from 'react';

/**
 * Registers the root component under the app's name. `ready` is work that should be done before
 * the first screen where the platform allows waiting for it (the browser); it never rejects.
 */
export type RegisterRoot = (
  appName: string,
  root: ComponentType,
  ready?: Promise<void>,
) => void | Promise<void>;
