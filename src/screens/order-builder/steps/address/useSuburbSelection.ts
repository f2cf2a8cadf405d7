import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ServiceAreaStatus, type ServiceAreaResponse } from '../../../../api/serviceAreas/codecs';
import { useFormHelpers, useFormSelector } from '../../../../components/form/formStore';
import { useAppSelector } from '../../../../store/hooks';
import { requesting$ } from '../../../../store/requesting/selectors';
import { ServiceAreaActionTypes } from '../../../../store/serviceAreas/actionTypes';
import { serviceAreasState$ } from '../../../../store/serviceAreas/selectors';
import { useOrderFormValue } from '../../catalogueSelection';
import { OrderStepLocationFormField, type OrderFormValues } from '../../fields';
import { trackOrderEvent } from '../../tracking';
import { isChoosableSuburb, joinLocation } from './addressRules';

const { ADMIN_AREA, LOCALITY, POSTCODE } = OrderStepLocationFormField;

const searchingSuburbs$ = requesting$([ServiceAreaActionTypes.REQUEST]);

const trackSuburbSelected = ({ state, status, locality }: Partial<ServiceAreaResponse>) => {
  if (!status || !state) return;
  trackOrderEvent('New order suburb selected', {
    state,
    isAvailable: status === ServiceAreaStatus.AVAILABLE,
    suburbName: locality,
  });
};

const selectPlace = ({ values }: { values: OrderFormValues }) => joinLocation(values);

/** The chosen place as the suburb field shows it; empty while none is chosen. */
export const useChosenPlace = (): string => useFormSelector(selectPlace);

/**
 * The suburb field's choice: a served suburb chosen from the suggestions writes the place; leaving
 * the field with a text that is not the chosen place drops the place; the panel shows while the
 * field has focus. `searchText` is the field's text.
 */
export const useSuburbSelection = (searchText: string) => {
  const { setFieldValue } = useFormHelpers<OrderFormValues>();
  const adminArea = useOrderFormValue(ADMIN_AREA);
  const locality = useOrderFormValue(LOCALITY);
  const postcode = useOrderFormValue(POSTCODE);
  const productType = useOrderFormValue('productType');
  const serviceAreas = useAppSelector(serviceAreasState$);
  const searching = useAppSelector(searchingSuburbs$);
  const [focused, setFocused] = useState(false);
  const [hideSuggestions, setHideSuggestions] = useState(true);
  const place = useChosenPlace();
  const placeSet = Boolean(adminArea && locality && postcode);

  // What the field shows. A blur that a choice itself causes (closing the keyboard) comes before
  // the form holds the chosen place, so the choice updates it at once.
  const shown = useRef({ place, searchText });
  useEffect(() => {
    shown.current = { place, searchText };
  });
  const ownChoice = useRef<string | undefined>(undefined);

  // The panel shows as the field gains focus, and with every answer while it has focus.
  const setFocus = (focus: boolean) => {
    setFocused(focus);
    if (focus) setHideSuggestions(false);
  };
  const [answered, setAnswered] = useState(serviceAreas);
  if (answered !== serviceAreas) {
    setAnswered(serviceAreas);
    if (focused) setHideSuggestions(false);
  }

  const settle = () => {
    setHideSuggestions(true);
    setFocused(false);
    Keyboard.dismiss();
  };

  /** Handles a pressed suggestion: only a served suburb is written. */
  const setChosenSuggestion = (suburb?: Partial<ServiceAreaResponse>) => {
    if (!suburb) return;
    if (isChoosableSuburb(suburb)) {
      const chosen = joinLocation({ ...suburb, adminArea: suburb.state });
      ownChoice.current = chosen;
      shown.current = { place: chosen, searchText: chosen };
      void setFieldValue(ADMIN_AREA, suburb.state);
      void setFieldValue(LOCALITY, suburb.locality);
      void setFieldValue(POSTCODE, suburb.postcode);
      settle();
    }
    trackSuburbSelected(suburb);
  };

  // A place set from elsewhere, or a new product type, counts as the place chosen again.
  const previous = useRef({ place, productType });
  useEffect(() => {
    const before = previous.current;
    previous.current = { place, productType };
    if (before.place === place && before.productType === productType) return;
    const own = ownChoice.current === place && before.productType === productType;
    ownChoice.current = undefined;
    if (own || !placeSet) return;
    settle();
    trackSuburbSelected({
      state: adminArea,
      locality,
      status: ServiceAreaStatus.AVAILABLE,
    });
  });

  const onClearPress = () => {
    ownChoice.current = undefined;
    setHideSuggestions(true);
    void setFieldValue(ADMIN_AREA, undefined);
    void setFieldValue(LOCALITY, undefined);
    void setFieldValue(POSTCODE, undefined);
  };

  const onBlur = () => {
    setFocused(false);
    setHideSuggestions(true);
    const { place: chosen, searchText: text } = shown.current;
    if (!(text !== '' && text === chosen)) onClearPress();
  };

  const success = searchText !== '' && searchText === place && !focused && !searching;

  return { success, hideSuggestions, onClearPress, onBlur, setFocus, setChosenSuggestion };
};
