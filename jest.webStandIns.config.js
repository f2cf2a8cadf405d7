// Tests again with the browser's stand-ins in place of the packages (see metro.config.js): the
// HTTP clients on the axios stand-in, the form schemas and the forms that validate with them on
// the schema library's, every suite that drives a form on the form library's, and the suites that
// write dates on date-fns's format with the browser's parts of it. The app behaves the same on
// either.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  moduleNameMapper: {
    '^axios$': '<rootDir>/src/platform/axiosPackage/axios.web.ts',
    '^yup$': '<rootDir>/src/platform/yupPackage/yup.web.ts',
    '^formik$': '<rootDir>/src/platform/formikPackage/formik.web.ts',
    // What date-fns's `format` asks for its formatters, long localized formats and protected tokens.
    '^\\./_lib/(format/formatters|format/longFormatters|protectedTokens)\\.c?js$':
      '<rootDir>/src/platform/dateFnsFormatters/formatParts.web.ts',
  },
  testMatch: [
    '<rootDir>/src/api/**/*.test.ts',
    '<rootDir>/src/store/**/*.test.ts',
    '<rootDir>/src/app/connectTracking.test.ts',
    '<rootDir>/src/screens/order-builder/GetAQuote.test.tsx',
    '<rootDir>/src/screens/**/validation*.test.ts',
    '<rootDir>/src/screens/auth/Register/signUpForm.test.ts',
    '<rootDir>/src/screens/auth/SignIn/SignIn.test.tsx',
    '<rootDir>/src/screens/auth/VerifyForm/VerifyForm.test.tsx',
    '<rootDir>/src/screens/account/BillingAddress/BillingAddress.test.tsx',
    '<rootDir>/src/screens/account/SupplierPreference/SupplierPreference.test.tsx',
    '<rootDir>/src/screens/order-builder/OrderSteps/*.test.{ts,tsx}',
    '<rootDir>/src/screens/order-builder/steps/**/*.test.tsx',
    '<rootDir>/src/screens/order-builder/steps/Summary/displayField*.test.ts',
    '<rootDir>/src/screens/orders/**/*.test.{ts,tsx}',
    '<rootDir>/src/screens/account/paymentDue*.test.ts',
    '<rootDir>/src/screens/shared/deliveryTimeAlerts.test.ts',
    '<rootDir>/src/mocks/generators*.test.ts',
    '<rootDir>/src/app/navigation/{RegisterStack,QuestionsStack}.test.tsx',
    '<rootDir>/src/components/{form,selection}/*.test.tsx',
    '<rootDir>/src/screens/calculator/**/*.test.tsx',
    '<rootDir>/src/screens/order-builder/*.test.{ts,tsx}',
    '<rootDir>/src/screens/order-builder/{components,inputs}/**/*.test.tsx',
  ],
};
