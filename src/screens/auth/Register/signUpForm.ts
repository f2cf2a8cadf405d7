import type { TextInputProps } from 'react-native';

import { TestIds } from '../../../testIds';
import { OccupationOption, type SignUpFormValues } from '../../../store/signUp/signUpPayload';

/** The account fields of the registration form. */
export const AccountField = {
  IS_TRADE_CUSTOMER: 'isTradeCustomer',
  BUYING_BEHALF: 'buyingOnBehalfOf',
  MOBILE: 'mobile',
  REFERRAL: 'referral',
  REFERRAL_OTHER: 'referralOther',
  TERMS: 'terms',
  VERIFICATION_CODE: 'verificationCode',
} as const;

/** The customer fields of the registration form ("orderingFrequency" is no field of it). */
export const CustomerSignUpField = {
  ABN: 'abn',
  ABN_STATE: 'abnState',
  COMPANY_NAME: 'companyName',
  OCCUPATION: 'occupation',
  OCCUPATION_OTHER: 'occupationOther',
  ORDERING_FREQUENCY: 'orderingFrequency',
  PREFERRED_SUPPLIER_ID: 'preferredSupplierBrandId',
  BILLING_ADDRESS_LINE_1: 'billingAddressLine1',
  BILLING_ADDRESS_LINE_2: 'billingAddressLine2',
} as const;

/** The personal fields of the registration form. */
export const ProfileField = {
  EMAIL: 'email',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
} as const;

/** How the customer heard of us; only the rule on the free text reads it. */
export const ReferralOption = {
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  FROM_A_FRIEND: 'From a friend',
  OTHER: 'Other (please specify)',
} as const;

export interface OccupationChoice {
  title: string;
  value: string;
  id: string;
}

/** The occupation rows, in the order shown. */
export const OCCUPATION_OPTIONS: readonly OccupationChoice[] = Object.values(OccupationOption).map(
  (text) => ({ title: text, value: text, id: text }),
);

const defaultFormValues: SignUpFormValues = {
  isTradeCustomer: undefined,
  buyingOnBehalfOf: undefined,
  mobile: '',
  referral: '',
  referralOther: '',
  terms: false,
  verificationCode: '',
  billingAddressLine1: '',
  billingAddressLine2: '',
  companyName: '',
  abn: '',
  abnState: '',
  occupation: '',
  occupationOther: '',
  preferredSupplierBrandId: null,
  email: '',
  firstName: '',
  lastName: '',
};

/** A fresh form, with the given fields in place of their defaults. */
export const initialFormValues = (overrides: Partial<SignUpFormValues>): SignUpFormValues => ({
  ...defaultFormValues,
  ...overrides,
});

export type SignUpFieldName = keyof SignUpFormValues;

/** One entry of the details step's field list. */
export interface RegisterFieldOption {
  fieldId: SignUpFieldName;
  label: string;
  placeholder?: string;
  extraInputProps?: TextInputProps;
}

/** The personal fields of the details step, in order. */
export const registerFieldOptions: readonly RegisterFieldOption[] = [
  {
    fieldId: ProfileField.FIRST_NAME,
    label: 'First name',
    placeholder: 'Your first name',
    extraInputProps: { testID: TestIds.register.firstName },
  },
  {
    fieldId: ProfileField.LAST_NAME,
    label: 'Last name',
    placeholder: 'Your last name',
    extraInputProps: { testID: TestIds.register.lastName },
  },
  {
    fieldId: ProfileField.EMAIL,
    label: 'Email',
    placeholder: 'Your email address',
    extraInputProps: {
      testID: TestIds.register.email,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    },
  },
];

/** The business name, drawn as the business-name lookup in front of the personal fields. */
export const tradeCustomerField: RegisterFieldOption = {
  fieldId: CustomerSignUpField.COMPANY_NAME,
  label: 'Business name',
};
