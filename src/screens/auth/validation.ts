import { lazy, object, string } from 'yup';

import { DEV_USER_MOBILE } from '../../app/config/environment';

export const MobileNumberField = 'mobileNumber';
export const VerificationCodeField = 'verificationCode';

export interface MobileNumberValues {
  [MobileNumberField]: string;
}

export interface VerificationCodeValues {
  [VerificationCodeField]: string;
}

/** The typed part of a number after "+61": nine digits, or ten with the leading 0. */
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
    .min(NUMBER_LENGTH.min)
    .max(NUMBER_LENGTH.max)
    .matches(/^[0-9]+$/)
    .test('no-request-in-flight', () => !requestInFlight);

/**
 * The sign-in number, as typed: six characters only as the development number, otherwise nine or
 * ten digits while no code request is in flight. The messages are the schema library's own; they
 * reach only the validation-error event, never the screen.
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
