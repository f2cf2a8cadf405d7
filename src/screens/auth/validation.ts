import { boolean, lazy, number, object, string } from 'yup';

import { DEV_USER_MOBILE } from '../../config/environment';
import { MOBILE_AFTER_PREFIX } from '../../store/phoneNumbers';
import { BuyingOnBehalfOf, OccupationOption } from '../../store/signUp/signUpPayload';
import { ReferralOption } from './Register/signUpForm';

export const MobileNumberField = 'mobileNumber';
export const VerificationCodeField = 'verificationCode';

export interface MobileNumberValues {
  [MobileNumberField]: string;
}

export interface VerificationCodeValues {
  [VerificationCodeField]: string;
}

/** The session's number in national form: nine digits, or ten with the leading 0. */
const NUMBER_LENGTH = { min: 9, max: 10 } as const;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A text of the development number's length passes only as that number; without one (in
// production, or with the setting empty) no such text passes.
const DEV_USER_MOBILE_LENGTH = 6;
const devUserMobilePattern = new RegExp(`^${escapeForPattern(DEV_USER_MOBILE)}$`);

const devUserMobileRule = string().required().matches(devUserMobilePattern);

const mobileNumberRule = (requestInFlight: boolean) =>
  string()
    .required()
    .matches(MOBILE_AFTER_PREFIX)
    .test('no-request-in-flight', () => !requestInFlight);

/**
 * The sign-in number, as typed after "+61": six characters only as the development number,
 * otherwise an Australian mobile number (4 and eight digits, or 04 and eight digits) while no
 * code request is in flight. The messages are the schema library's own; they reach only the
 * validation-error event, never the screen.
 */
export const mobileNumberSchema = (requestInFlight: boolean) =>
  object({
    [MobileNumberField]: lazy((value: unknown) =>
      typeof value === 'string' && value.length === DEV_USER_MOBILE_LENGTH
        ? devUserMobileRule
        : mobileNumberRule(requestInFlight),
    ),
  });

const CODE_LENGTH_MESSAGE = 'Must be exactly 6 digits';

/** The one-time code: six digits. */
export const verificationCodeSchema = object({
  [VerificationCodeField]: string()
    .required()
    .matches(/^[0-9 ]+$/, 'Must be only digits')
    .min(6, CODE_LENGTH_MESSAGE)
    .max(6, CODE_LENGTH_MESSAGE),
});

export const TEXT_REQUIRED_MESSAGE = 'This field is required';
export const MOBILE_INVALID_MESSAGE = 'Mobile number is not valid';
export const EMAIL_INVALID = 'Email address is not valid';

/** The session's number in national form, digits only. */
export const mobileRegExp = /^[0-9]+$/;
/** The six-digit code accepted at sign-in. */
export const verificationCodeRegExp = /^[0-9]{6}$/;
/** One address with a domain holding a dot, no spaces. */
const emailRegExp = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const requiredText = string().required(TEXT_REQUIRED_MESSAGE);
const requiredWhen = (field: string, answer: string) =>
  string().when(field, {
    is: answer,
    then: () => requiredText,
  });

/** The buying-behalf and details steps of registration. */
export const initalSignUpSchema = object({
  mobile: string()
    .matches(mobileRegExp, MOBILE_INVALID_MESSAGE)
    .min(NUMBER_LENGTH.min, MOBILE_INVALID_MESSAGE)
    .max(NUMBER_LENGTH.max, MOBILE_INVALID_MESSAGE)
    .required(TEXT_REQUIRED_MESSAGE),
  isTradeCustomer: boolean(),
  verificationCode: string()
    .matches(verificationCodeRegExp, 'Verification code is not valid')
    .required('Please enter the verification code'),
  referral: string(),
  referralOther: requiredWhen('referral', ReferralOption.OTHER),
  companyName: string().when(['isTradeCustomer', 'buyingOnBehalfOf'], {
    is: (isTradeCustomer: unknown, buyingOnBehalfOf: unknown) =>
      isTradeCustomer === true || buyingOnBehalfOf === BuyingOnBehalfOf.BUSINESS,
    then: () => requiredText,
  }),
  preferredSupplierBrandId: number().nullable(),
  firstName: requiredText,
  lastName: requiredText,
  email: string()
    .test('email', EMAIL_INVALID, (value) => !value || emailRegExp.test(value))
    .required(TEXT_REQUIRED_MESSAGE),
});

/** The occupation step: the rules above and the occupation. */
export const finalSignupSchemaSchema = initalSignUpSchema.shape({
  occupation: requiredText,
  occupationOther: requiredWhen('occupation', OccupationOption.OTHER),
});
