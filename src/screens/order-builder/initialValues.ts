import { OptionResponseHardcodedNames } from '../../api/catalogue/codecs';
import { OrderStepName } from '../../navigation/routes';
import { OrderStepDelieverySiteAccessRestriction, type OrderFormValues } from './fields';

/** What a new order starts from; option fields appear as their inputs or defaults write them. */
export const initialValues: Readonly<OrderFormValues> = Object.freeze({
  adminArea: undefined,
  locality: undefined,
  postcode: undefined,
  raw: undefined,
  streetAddress: undefined,
  driverNotes: undefined,
  catalogueId: undefined,
  productType: undefined,
  agreedToTerms: false,
  walletUsed: 0,
  line1: undefined,
  line2: undefined,
  [OptionResponseHardcodedNames.SUPPLIER_NOTES]: '',
  [OptionResponseHardcodedNames.SITE_ACCESS_RESTRICTION]:
    OrderStepDelieverySiteAccessRestriction.NONE,
});

/**
 * The step routes before the navigator has registered its own; the first is where the close
 * button takes a new order back to.
 */
export const initalOrderSteps = [
  OrderStepName.ADDRESS,
  OrderStepName.CONCRETE_TYPE,
  OrderStepName.CATALOGUE,
  OrderStepName.SUMMARY,
  OrderStepName.CONFIRMATION,
] as const;
