// What keeps the order form in step with the store and the navigator: the step resetter, the
// option defaults, the availability and catalogue requests of the place, and the place and time
// remembered by the check-availability page.
import { useFocusEffect } from '@react-navigation/native';
import type { FormikErrors, FormikHelpers, FormikProps } from 'formik';
import { useCallback, useEffect, useMemo } from 'react';

import { requestCatalogue } from '../../../store/catalogues/actions';
import {
  catGetter$,
  productOptions$,
  productTypeOptionGroups$,
} from '../../../store/catalogues/getters';
import { catalogueCacheId } from '../../../store/catalogues/helpers';
import type { StoredOption } from '../../../store/catalogues/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getMemoryDateTime,
  getMemoryLocation,
} from '../../../store/orderForm/checkAvailabilityMemory';
import { orderProduct$ } from '../../../store/orders/selectors';
import { fetchAvailabilityPerform } from '../../../store/serviceAreas/actions';
import { locationAvailability$ } from '../../../store/serviceAreas/selectors';
import { useOrderStepCatalogueSelector } from '../catalogueSelection';
import { DELIVER_AT_FIELD, OrderStepCatalogueIdField, type OrderFormValues } from '../fields';

type Form = FormikProps<OrderFormValues>;

const { CATALOGUE_ID } = OrderStepCatalogueIdField;

/**
 * Whenever the focused step changes, and when the builder is first shown: validates the form by
 * the new step's rules and starts the step afresh (no submit attempt yet, not submitting), in one
 * change of the form.
 */
export const useStepFormResetter = (
  setFormikState: Form['setFormikState'],
  validate: (values: OrderFormValues) => FormikErrors<OrderFormValues>,
  focusedStep: string,
): void => {
  useEffect(() => {
    setFormikState((state) => ({
      ...state,
      errors: validate(state.values),
      submitCount: 0,
      isSubmitting: false,
    }));
  }, [focusedStep, setFormikState, validate]);
};

/** What counts as no value for a default to fill in: 0 and false are values. */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The values with each option's defaults written into its fields that hold nothing; a value the
 * form holds is never overwritten. The same values when there is nothing to fill in.
 */
export const withOptionDefaults = (
  options: readonly StoredOption[],
  values: OrderFormValues,
): OrderFormValues => {
  const defaults: Record<string, unknown> = {};
  options.forEach((option) => {
    if (option.default !== undefined && isEmpty(values[option.name])) {
      defaults[option.name] = option.default;
    }
    if (option.name2 && option.default2 !== undefined && isEmpty(values[option.name2])) {
      defaults[option.name2] = option.default2;
    }
  });
  return Object.keys(defaults).length > 0 ? { ...values, ...defaults } : values;
};

/** The options of the chosen product type, groups in its order; compared by their contents. */
const useProductTypeOptions = ({
  orderId,
  quoteId,
  productType,
  postcode = '',
  locality = '',
}: OrderFormValues): StoredOption[] => {
  const cacheId = catalogueCacheId(postcode, locality);
  const optionRecords = useOrderStepCatalogueSelector(productOptions$, cacheId, orderId, quoteId);
  const groups = useOrderStepCatalogueSelector(
    productTypeOptionGroups$,
    cacheId,
    orderId,
    quoteId,
    productType,
  );
  // Serialised only when the stored records change; records stored again with the same
  // contents keep the list's identity.
  const contents = useMemo(
    () =>
      JSON.stringify(
        (groups ?? []).flatMap(({ options }) => options.map((id) => optionRecords?.[id])),
      ),
    [groups, optionRecords],
  );
  return useMemo(
    () => (JSON.parse(contents) as (StoredOption | null)[]).filter((option) => option !== null),
    [contents],
  );
};

/** Whenever the chosen product type's options change, fills in their defaults. */
export const useDefaultValues = (
  values: OrderFormValues,
  setValues: FormikHelpers<OrderFormValues>['setValues'],
): void => {
  const options = useProductTypeOptions(values);
  useEffect(() => {
    if (options.length === 0) return;
    void setValues((latest) => withOptionDefaults(options, latest));
  }, [options, setValues]);
};

/**
 * Asks for the delivery availability of the place and product type whenever one of them changes
 * and all are set; gives the slots of the place and product type once they have come.
 */
export const useAvailability = ({ postcode, locality, productType }: OrderFormValues) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (postcode && locality && productType) {
      dispatch(fetchAvailabilityPerform(locality, postcode, productType));
    }
  }, [dispatch, postcode, locality, productType]);
  return useAppSelector((state) =>
    locationAvailability$(state, locality ?? '', postcode ?? '', productType ?? ''),
  );
};

/**
 * Keeps `catalogueId` on the catalogue of the form's place: asks for it whenever the place
 * changes (a modified order at its own place keeps its order's catalogue and asks nothing), and
 * takes its id each time it is stored, also when a catalogue asked for again keeps its id.
 */
export const useCatalogueFetcher = (
  { postcode, locality, orderId }: OrderFormValues,
  setFieldValue: Form['setFieldValue'],
): void => {
  const dispatch = useAppDispatch();
  const orderLocation = useAppSelector((state) => orderProduct$(state, orderId)?.location);
  const placeDiffers =
    !orderId || orderLocation?.locality !== locality || orderLocation?.postcode !== postcode;
  const storedCatalogue = useAppSelector((state) =>
    placeDiffers
      ? catGetter$(state, catalogueCacheId(postcode ?? '', locality ?? ''))?.meta
      : undefined,
  );

  useEffect(() => {
    void setFieldValue(CATALOGUE_ID, storedCatalogue?.id, true);
  }, [storedCatalogue, setFieldValue]);

  useEffect(() => {
    if (!postcode || !locality || !placeDiffers) return;
    void setFieldValue(CATALOGUE_ID, undefined);
    dispatch(requestCatalogue(postcode, locality));
  }, [postcode, locality, placeDiffers, dispatch, setFieldValue]);
};

/**
 * Each time the builder comes into view: takes the place and delivery time that the
 * check-availability page remembered, which start a new order's form. The memory is emptied
 * either way, so they reach one form only and never a modification or a quote's booking.
 */
export const useRememberedPlaceAndTime = (
  orderId: string | undefined,
  quoteId: string | undefined,
  setValues: FormikHelpers<OrderFormValues>['setValues'],
): void => {
  useFocusEffect(
    useCallback(() => {
      const place = getMemoryLocation();
      const deliverAt = getMemoryDateTime();
      if (orderId || quoteId || (!place && !deliverAt)) return;
      void setValues((latest) => ({
        ...latest,
        ...(place && {
          adminArea: place.state,
          locality: place.locality,
          postcode: place.postcode,
        }),
        ...(deliverAt && { [DELIVER_AT_FIELD]: deliverAt }),
      }));
    }, [orderId, quoteId, setValues]),
  );
};
