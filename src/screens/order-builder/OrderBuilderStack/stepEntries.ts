// The step routes of the order builder as the form stands: each with its screen, the parameters
// it opens with, its header and whether its step passes.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { OrderStepName, optionGroupStepRoute } from '../../../navigation/routes';
import { useFormSelector } from '../../../components/form/formStore';
import {
  productOptionGroups$,
  productOptions$,
  productType$,
} from '../../../store/catalogues/getters';
import { billingAddress$ } from '../../../store/customer/selectors';
import { useAppSelector } from '../../../store/hooks';
import { orderProduct$ } from '../../../store/orders/selectors';
import { useOrderFormValue, useOrderStepProductSelector } from '../catalogueSelection';
import type { StoredOptionGroup, StoredProductType } from '../../../store/catalogues/types';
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

const FIXED_STEPS = [
  OrderStepName.ADDRESS,
  OrderStepName.CONCRETE_TYPE,
  OrderStepName.BILLING_ADDRESS,
  OrderStepName.SUMMARY,
] as const;

type FixedStep = (typeof FIXED_STEPS)[number];

const sameFlags = (a: readonly boolean[], b: readonly boolean[]) =>
  a.length === b.length && a.every((flag, index) => flag === b[index]);

/**
 * Reads the fixed steps' and then the groups' verdicts from the form. The groups' rules come from
 * the stored option records: a new selection for new records, so the verdicts are read again.
 * They are read once per state of the values: a change of the errors, the touched fields or the
 * submit count alone reads nothing.
 */
const unlocksOf = (groupIds: readonly string[], _optionRecords: unknown) => {
  let last: { values: OrderFormValues; flags: boolean[] } | undefined;
  return ({ values }: { values: OrderFormValues }) => {
    if (last?.values !== values) {
      last = {
        values,
        flags: [
          ...FIXED_STEPS.map((step) => validationStep(values, step)),
          ...groupIds.map((groupId) => validationStep(values, undefined, groupId)),
        ],
      };
    }
    return last.flags;
  };
};

/**
 * Whether each fixed step passes, and each of the option groups: drawn again only when one of
 * them changes, not on every change of the form.
 */
const useUnlocks = (groupIds: readonly string[]) => {
  const optionRecords = useOrderStepProductSelector(productOptions$);
  const select = useMemo(() => unlocksOf(groupIds, optionRecords), [groupIds, optionRecords]);
  const flags = useFormSelector(select, sameFlags);
  return {
    fixed: (step: FixedStep) => flags[FIXED_STEPS.indexOf(step)] ?? false,
    group: (index: number) => flags[FIXED_STEPS.length + index] ?? false,
  };
};

const noGroups: readonly string[] = [];

/**
 * One route per option group of the chosen product type, in the product type's order; each
 * passes when the address, the product type and the group's own options do. Nothing while the
 * product type or the groups are not stored.
 */
const optionGroupEntries = (
  unlocks: ReturnType<typeof useUnlocks>,
  productType: StoredProductType | undefined,
  optionGroups: Record<string, StoredOptionGroup> | undefined,
): StepEntry[] | undefined => {
  if (!productType || !optionGroups) return undefined;
  return productType.optionGroups.flatMap((groupId, index) => {
    const group = optionGroups[groupId];
    if (!group) return [];
    return [
      {
        name: optionGroupStepRoute(group.id, group.name),
        component: OrderStep,
        initialParams: { optionGroup: group.id },
        options: { title: group.title },
        unlocked: unlocks.group(index),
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
  const submitted = useFormSelector(({ status }) => status === true);
  const billingAddress = useAppSelector(billingAddress$);
  const orderAddress = useAppSelector((state) => orderProduct$(state, orderId)?.location.raw);
  const optionGroupRecords = useOrderStepProductSelector(productOptionGroups$);
  const productType = useOrderStepProductSelector(productType$, useOrderFormValue('productType'));
  const unlocks = useUnlocks(productType?.optionGroups ?? noGroups);
  const optionGroups = optionGroupEntries(unlocks, productType, optionGroupRecords) ?? [];
  const modifying = Boolean(orderId);
  const ids = { orderId, quoteId };
  return stepRouteSet<StepEntry>({
    address: {
      name: OrderStepName.ADDRESS,
      component: Address,
      initialParams: ids,
      options: modifying ? modificationAddressHeader(orderAddress ?? '') : newOrderAddressHeader,
      unlocked: unlocks.fixed(OrderStepName.ADDRESS),
    },
    concreteType: {
      name: OrderStepName.CONCRETE_TYPE,
      component: Product,
      initialParams: ids,
      options: { title: modifying ? 'Zevizodu type - modify' : 'Zevizodu type' },
      unlocked: unlocks.fixed(OrderStepName.CONCRETE_TYPE),
    },
    optionGroups,
    billingAddress: {
      name: OrderStepName.BILLING_ADDRESS,
      component: BillingAddressStep,
      initialParams: { orderId },
      options: { title: 'Billing Address' },
      unlocked: unlocks.fixed(OrderStepName.BILLING_ADDRESS),
    },
    summary: {
      name: OrderStepName.SUMMARY,
      component: Summary,
      initialParams: ids,
      options: { title: modifying ? 'Summary - modification' : 'Summary' },
      unlocked: unlocks.fixed(OrderStepName.SUMMARY),
    },
    confirmation: {
      name: OrderStepName.CONFIRMATION,
      component: Confirmation,
      initialParams: { orderId },
      options: { headerShown: false },
      unlocked: true,
    },
    submitted,
    billingAddressStored: Boolean(billingAddress?.line1),
  });
};
