/*
 * Checks the wrapper drawn around the navigator through a real store: children and toasts appear
 * together, hidden toasts leave the state, and the notice page follows its feature toggle. Each
 * case seeds the store through the render helper's state option.
 */
import { act, screen } from '@testing-library/react-native';

import { CustomText } from '../../components';
import { ToastType } from '../../store/toasts/types';
import { renderWithProviders } from '../../test-utils';
import { TestIds } from '../../testIds';
import Onboarding from './Onboarding';

const toasts = [
  { id: 'a', message: 'Order placed.', type: ToastType.SUCCESS },
  { id: 'b', message: 'There is a problem with your network connection.', type: ToastType.ERROR },
];
/**
 * The component finds the toggle by this name, so it must match the one its selector asks for.
 */
const disasterToggle = (enabled: boolean) => ({
  id: 3,
  name: 'mobile_disaster_notification',
  enabled,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
});

afterEach(() => jest.useRealTimers());

describe('Onboarding', () => {
  it('draws its children and every stored toast, and each toast leaves the store once it hides', async () => {
    jest.useFakeTimers();
    const { store } = renderWithProviders(
      <Onboarding>
        <CustomText>the navigator</CustomText>
      </Onboarding>,
      { state: { toasts } },
    );
    expect(screen.getByText('the navigator')).toBeOnTheScreen();
    toasts.forEach(({ message }) => expect(screen.getByText(message)).toBeOnTheScreen());
    // Runs the timers that hide the toasts, inside act so that the resulting removals are rendered
    // before the store is read.
    await act(() => jest.runAllTimersAsync());
    expect(store.getState().toasts).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the disaster toggle enabled %s shows the notice page %s', (enabled, shown) => {
    renderWithProviders(<Onboarding />, { state: { features: [disasterToggle(enabled)] } });
    // queryByTestId gives null instead of throwing, which lets one assertion cover both rows.
    expect(screen.queryByTestId(TestIds.disasterNotice.page) !== null).toBe(shown);
  });
});
