import { formattedMobileToNational } from '../phoneNumbers';

/** The occupation answers offered at registration; the form holds the text. */
export const OccupationOption = {
  BUILDER: 'Builder',
  CONCRETER: 'Concreter',
  LANDSCAPER: 'Landscaper',
  PUMP: 'Pump Operator',
  OTHER: 'Other (please specify)',
} as const;

/** Whom the new customer orders for. */
export const BuyingOnBehalfOf = {
  BUSINESS: 'business',
  MYSELF: 'myself',
} as const;

export type BuyingOnBehalfOfValue = (typeof BuyingOnBehalfOf)[keyof typeof BuyingOnBehalfOf];

/** The registration form's values, kept across its steps. */
export interface SignUpFormValues {
  isTradeCustomer?: boolean;
  /** Absent until the customer answers whom they order for. */
  buyingOnBehalfOf?: BuyingOnBehalfOfValue;
  /** The session's mobile number. */
  mobile: string;
  referral: string;
  referralOther: string;
  terms: boolean;
  /** The session's one-time code. */
  verificationCode: string;
  billingAddressLine1: string;
  billingAddressLine2: string;
  /** A business chosen in the lookup: its name, state and ABN joined by ", ". */
  companyName: string;
  abn: string;
  abnState: string;
  /** One of the `OccupationOption` texts. */
  occupation: string;
  /** The occupation typed in for "Other (please specify)". */
  occupationOther: string;
  preferredSupplierBrandId: number | null;
  email: string;
  firstName: string;
  lastName: string;
}

export type BusinessAttributes = {
  businessName: string;
  abn: string;
  abnState: string;
  occupation: string;
};

/** The body of the registration request; the client sends its keys in snake case. */
export type SignUpBody = {
  firstName: string;
  lastName: string;
  email: string;
  buyingOnBehalfOf: BuyingOnBehalfOfValue | undefined;
  mobile: string;
  key: string;
  billingAddressLine1: string;
  billingAddressLine2: string;
  businessAttributes?: BusinessAttributes;
  preferredSupplierBrandId: number | null;
};

const COMPANY_NAME_SEPARATOR = ', ';
/** The lookup's state and ABN, which follow the registered name in `companyName`. */
const LOOKUP_SUFFIX_PARTS = 2;

/** The registered name, whole even when it holds commas itself. */
const registeredName = (companyName: string) => {
  const parts = companyName.split(COMPANY_NAME_SEPARATOR);
  return parts
    .slice(0, Math.max(1, parts.length - LOOKUP_SUFFIX_PARTS))
    .join(COMPANY_NAME_SEPARATOR);
};

const businessAttributes = (values: SignUpFormValues): BusinessAttributes => ({
  businessName: registeredName(values.companyName),
  abn: values.abn,
  abnState: values.abnState,
  occupation:
    values.occupation === OccupationOption.OTHER ? values.occupationOther : values.occupation,
});

/** The registration body for the form's values; business details only for a business. */
export const signUpPayload = (values: SignUpFormValues): SignUpBody => ({
  firstName: values.firstName,
  lastName: values.lastName,
  email: values.email,
  buyingOnBehalfOf: values.buyingOnBehalfOf,
  mobile: formattedMobileToNational(values.mobile),
  key: values.verificationCode,
  billingAddressLine1: values.billingAddressLine1,
  billingAddressLine2: values.billingAddressLine2,
  ...(values.buyingOnBehalfOf === BuyingOnBehalfOf.BUSINESS && {
    businessAttributes: businessAttributes(values),
  }),
  preferredSupplierBrandId: values.preferredSupplierBrandId,
});
