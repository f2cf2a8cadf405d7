import { useEffect, useMemo } from 'react';

import { SUPPORT_NUMBER } from '../../config/constants';
import { useAppDispatch, useAppSelector } from '../hooks';
import { requesting$ } from '../requesting/selectors';
import { requestSuppliers } from './actions';
import { SuppliersActionTypes } from './actionTypes';
import { mergedSupplier, mergedSuppliers, type MergedSupplier } from './mergedSuppliers';
import { suppliersState$ } from './selectors';

const SUPPLIERS_REQUEST = [SuppliersActionTypes.REQUEST];

interface SupplierLookup {
  /** Whether the supplier list is being fetched. */
  loading: boolean;
  /** The operator's own support line. */
  supportNumber: string;
}

export interface OneSupplier extends SupplierLookup {
  supplier: MergedSupplier | undefined;
}

export interface SupplierList extends SupplierLookup {
  suppliers: MergedSupplier[];
}

/**
 * The active suppliers with a logo that can always be drawn: the one of a slug, those of a list
 * of slugs in its order, or every active stored supplier. Asks for a fresh list when the calling
 * screen is first shown.
 */
export function useSupplier(slug: string): OneSupplier;
export function useSupplier(slugs?: readonly string[]): SupplierList;
export function useSupplier(wanted?: string | readonly string[]): OneSupplier | SupplierList;
export function useSupplier(wanted?: string | readonly string[]): OneSupplier | SupplierList {
  const dispatch = useAppDispatch();
  const suppliers = useAppSelector(suppliersState$);
  const loading = useAppSelector(requesting$(SUPPLIERS_REQUEST));

  useEffect(() => {
    dispatch(requestSuppliers());
  }, [dispatch]);

  return useMemo(
    () =>
      typeof wanted === 'string'
        ? { loading, supportNumber: SUPPORT_NUMBER, supplier: mergedSupplier(suppliers, wanted) }
        : { loading, supportNumber: SUPPORT_NUMBER, suppliers: mergedSuppliers(suppliers, wanted) },
    [loading, suppliers, wanted],
  );
}
