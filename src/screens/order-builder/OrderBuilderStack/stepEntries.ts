// The step routes of the order builder as the form stands: each with its screen, the parameters
// it opens with, its header and whether its step passes.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useFormikContext } from 'formik';
import type { ComponentType } from 'react';

import { OrderStepName, optionGroupStepRoute } from '../../../app/navigation/routes';
import { productOptionGroups$, productType$ } from '../../../store/catalogues/getters';
import { billingAddress$ } from '../../../store/customer/selectors';
import { useAppSelector } from '../../../store/hooks';
import { orderProduct$ } from '../../../store/orders/selectors';
import { useOrderFormValues, useOrderStepProductSelector } from '../catalogueSelection';
import type { OrderFormValues } from '../fields';
import Address from '../steps/Address';
import BillingAddressStep from '../steps/BillingAddressStep';
import Confirmation from '../steps/Confirmation/Confirmation';
import OrderStep from '../steps/OrderStep/OrderStep';
import Product from '../steps/Product';
import Summary from '../steps/Summary/Summary';
import { validationStep } from '../validation';
import { stepRouteSet, type OrderStepParams, type StepRoute } from './stepRoutes';

export interface StepEntry extends StepRoute {
  component: ComponentType;
  initialParams?: OrderStepParams;
  options?: StackNavigationOptions;
}

/**
 * One route per option group of the chosen product type, in the product type's order; each
 * passes when the address, the product type and the group's own options do. Nothing while the
 * product type or the groups are not stored.
 */
export const useOrderStepScreens = (): StepEntry[] | undefined => {
  const values = useOrderFormValues();
  const optionGroups = useOrderStepProductSelector(productOptionGroups$);
  const productType = useOrderStepProductSelector(productType$, values.productType);
  if (!productType || !optionGroups) return undefined;
  return productType.optionGroups.flatMap((groupId) => {
    const group = optionGroups[groupId];
    if (!group) return [];
    return [
      {
        name: optionGroupStepRoute(group.id, group.name),
        component: OrderStep,
        initialParams: { optionGroup: group.id },
        options: { title: group.title },
        unlocked: validationStep(values, undefined, group.id),
      },
    ];
  });
};

// The first step has no close button; a new order's has no back button either, as the first
// screen of the builder's own stack.
const newOrderAddressHeader: StackNavigationOptions = {
  title: 'Order Address',
  headerLeft: undefined,
  headerRight: undefined,
};

const modificationAddressHeader = (address: string): StackNavigationOptions => ({
  title: `${address} - modify`,
  headerRight: undefined,
});

/** The step routes the builder registers now, in order (see `stepRouteSet`). */
export const useStepEntries = (orderId?: string, quoteId?: string): StepEntry[] => {
  const { values, status } = useFormikContext<OrderFormValues>();
  const billingAddress = useAppSelector(billingAddress$);
  const orderAddress = useAppSelector((state) => orderProduct$(state, orderId)?.location.raw);
  const optionGroups = useOrderStepScreens() ?? [];
  const modifying = Boolean(orderId);
  const ids = { orderId, quoteId };
  return stepRouteSet<StepEntry>({
    address: {
      name: OrderStepName.ADDRESS,
      component: Address,
      initialParams: ids,
      options: modifying ? modificationAddressHeader(orderAddress ?? '') : newOrderAddressHeader,
      unlocked: validationStep(values, OrderStepName.ADDRESS),
    },
    concreteType: {
      name: OrderStepName.CONCRETE_TYPE,
      component: Product,
      initialParams: ids,
      options: { title: modifying ? 'Zevizodu type - modify' : 'Zevizodu type' },
      unlocked: validationStep(values, OrderStepName.CONCRETE_TYPE),
    },
    optionGroups,
    billingAddress: {
      name: OrderStepName.BILLING_ADDRESS,
      component: BillingAddressStep,
      initialParams: { orderId },
      options: { title: 'Billing Address' },
      unlocked: validationStep(values, OrderStepName.BILLING_ADDRESS),
    },
    summary: {
      name: OrderStepName.SUMMARY,
      component: Summary,
      initialParams: ids,
      options: { title: modifying ? 'Summary - modification' : 'Summary' },
      unlocked: validationStep(values, OrderStepName.SUMMARY),
    },
    confirmation: {
      name: OrderStepName.CONFIRMATION,
      component: Confirmation,
      initialParams: { orderId },
      options: { headerShown: false },
      unlocked: true,
    },
    submitted: status === true,
    billingAddressStored: Boolean(billingAddress?.line1),
  });
};
