import type { OrderStepName } from '../../../navigation/routes';

/** What a step route opens with: the order or quote it is about, or the option group it shows. */
export interface OrderStepParams {
  orderId?: string;
  quoteId?: string;
  optionGroup?: string;
}

/**
 * The order builder's step routes. Besides the fixed steps there is one route per option group
 * of the chosen product type ("Catalogue / <id> / <name>").
 */
export type OrderStepsParamList = {
  [OrderStepName.ADDRESS]: OrderStepParams | undefined;
  [optionGroupOrStep: string]: OrderStepParams | undefined;
};

/** A step route and whether its step passes, which lets the customer on to the next route. */
export interface StepRoute {
  name: string;
  unlocked: boolean;
}

export interface StepRouteSet<Route extends StepRoute> {
  address: Route;
  concreteType: Route;
  /** In the product type's order. */
  optionGroups: readonly Route[];
  billingAddress: Route;
  summary: Route;
  confirmation: Route;
  /** The order was sent: only the first and the last route stay. */
  submitted: boolean;
  /** The customer has a billing address on record, so the builder asks for none. */
  billingAddressStored: boolean;
}

/**
 * The routes the step navigator registers, in order: every step up to the summary (the billing
 * address only for a customer without one, and none of them once the order was sent), then the
 * confirmation; a route stays only while the route right before it passes (the first always).
 */
export const stepRouteSet = <Route extends StepRoute>({
  address,
  concreteType,
  optionGroups,
  billingAddress,
  summary,
  confirmation,
  submitted,
  billingAddressStored,
}: StepRouteSet<Route>): Route[] => {
  const editing = submitted
    ? []
    : [concreteType, ...optionGroups, ...(billingAddressStored ? [] : [billingAddress]), summary];
  const assembled = [address, ...editing, confirmation];
  return assembled.filter((_, index) => index === 0 || assembled[index - 1]!.unlocked);
};
