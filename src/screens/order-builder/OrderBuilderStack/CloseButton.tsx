import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { HomeTabNames, ScreenNames, TabGroups } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { useFormHelpers } from '../../../components/form/formStore';
import { useAppSelector } from '../../../store/hooks';
import { orderProduct$ } from '../../../store/orders/selectors';
import { useOrderFormValue } from '../catalogueSelection';
import type { OrderFormValues } from '../fields';
import { endRound, useFormRound } from '../formRound';
import { initalOrderSteps } from '../initialValues';
import HeaderIconButton from './HeaderIconButton';

/**
 * Leaves the order builder: to the order's details when modifying it, else back to the first
 * step of the "Order now" tab. The form's round ends at once; once its screen has closed, the
 * form starts afresh.
 */
export default function CloseButton() {
  const navigation = useNavigation();
  const { resetForm } = useFormHelpers<OrderFormValues>();
  const orderId = useOrderFormValue('orderId');
  const address = useAppSelector((state) => orderProduct$(state, orderId)?.location.raw) ?? '';
  const round = useFormRound();
  const pressed = useRef(false);
  const latestReset = useRef(resetForm);

  useEffect(() => {
    latestReset.current = resetForm;
  });

  useEffect(
    () => () => {
      if (pressed.current) latestReset.current();
    },
    [],
  );

  // Back to the screen where the builder was left, closing the screens opened since.
  const onPress = () => {
    pressed.current = true;
    // An order still on its way no longer opens its confirmation here.
    if (round) endRound(round);
    Tracking.addPress('Order Close');
    if (orderId) {
      navigation.navigate(ScreenNames.ORDER_DETAILS, { address, orderId }, { pop: true });
    } else {
      navigation.navigate(
        TabGroups.HOME_TABS,
        {
          screen: HomeTabNames.NEW_ORDER,
          params: { screen: initalOrderSteps[0], pop: true },
        },
        { pop: true },
      );
    }
  };

  return (
    <HeaderIconButton
      icon="Close"
      size={15}
      label="Close"
      testID={TestIds.orderBuilder.close}
      onPress={onPress}
    />
  );
}
