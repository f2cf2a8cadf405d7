/*
 * Checks how the browser's locale provider behaves while the formatting loads, once it has loaded
 * and when loading fails. Each case builds a provider from a loader that returns a promise, then
 * renders a small component that reads the formatting with `useIntl`. What shows on screen tells
 * whether that reader waited, formatted or failed, while content that reads no formatting is drawn
 * at once.
 */
import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { useIntl } from 'react-intl';

import { CustomText } from '../components';
import { createErrorBoundary } from '../platform/ErrorBoundary';
import { renderWithProviders } from '../test-utils';
import { appIntl } from './appIntl';
import { createLocaleProvider } from './LocaleProvider.web';

// The app's formatting as the browser builds it, with the stand-in's createIntl (see
// metro.config.js). The provider loads it with a dynamic import, which jest cannot run: each case
// hands the provider the same module.
jest.mock('react-intl', () => ({
  ...jest.requireActual('react-intl'),
  ...jest.requireActual('../platform/intlPackage/reactIntl.web'),
}));

/**
 * Reads the formatting while rendering, so the wait or the failure arises in this component and
 * reaches the Suspense or error boundary around it.
 */
function Price() {
  const intl = useIntl();
  return <CustomText>{intl.formatNumber(1234.5, { format: 'currency' })}</CustomText>;
}

/**
 * Asks for a message, which the browser's formatting refuses, even though a default text is given.
 */
function Greeting() {
  return (
    <CustomText>{useIntl().formatMessage({ id: 'greeting', defaultMessage: 'Hello' })}</CustomText>
  );
}

/**
 * The cases look only at the `error` handed to the fallback, so the callback can return a fixed
 * value.
 */
const ErrorBoundary = createErrorBoundary(() => 'event-1');

describe('the browser’s locale provider', () => {
  it('draws the first screen at once; a reader of the formatting waits for it, then formats', async () => {
    const LocaleProvider = createLocaleProvider(() => Promise.resolve(appIntl));
    renderWithProviders(
      <LocaleProvider>
        <CustomText>first screen</CustomText>
        <Suspense fallback={<CustomText>waiting</CustomText>}>
          <Price />
        </Suspense>
      </LocaleProvider>,
    );
    // Both checks run before anything is awaited, so the loader's promise, though already
    // resolved, has not yet reached the reader.
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('$1,234.50')).toBeOnTheScreen();
  });

  it('fails the reader, as a screen whose code cannot be loaded, when the formatting never arrives', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const LocaleProvider = createLocaleProvider(() => Promise.reject(new Error('offline')));
    renderWithProviders(
      <LocaleProvider>
        <ErrorBoundary fallback={({ error }) => <CustomText>{String(error)}</CustomText>}>
          <Price />
        </ErrorBoundary>
      </LocaleProvider>,
    );
    // The loader's own error reaches the boundary: `String` puts the error's name before its
    // message, 'offline'.
    expect(await screen.findByText('Error: offline')).toBeOnTheScreen();
  });

  it('fails a reader of a message clearly: the browser’s formatting has no messages', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Loading succeeds here, so the error comes from formatting the message and not from the
    // loader.
    const LocaleProvider = createLocaleProvider(() => Promise.resolve(appIntl));
    renderWithProviders(
      <LocaleProvider>
        <ErrorBoundary fallback={({ error }) => <CustomText>{String(error)}</CustomText>}>
          <Greeting />
        </ErrorBoundary>
      </LocaleProvider>,
    );
    // Only the start of the message is matched, so the wording after it can change without
    // breaking the case.
    expect(
      await screen.findByText(/^Error: The browser build leaves out formatting a message/),
    ).toBeOnTheScreen();
  });
});
