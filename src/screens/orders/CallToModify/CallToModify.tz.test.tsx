/*
 * Checks the delivery day, the supplier card and the number dialled, on a screen rendered from a
 * stored order that each test adjusts in wire form. The expected day depends on the TZ the run is
 * started with, and calls are read back from the fake linking module's list of opened links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bffActions } from '../../../api/bffClient';
import type { Wire } from '../../../api/wireFixture';
import { SUPPORT_NUMBER } from '../../../config/constants';
import { TestIds } from '../../../testIds';
import { openedLinks, resetLinking } from '../../../platform/fakes/linking';
import { decodedAnswer } from '../../../test/factories';
import { ORDER_ID, renderScreen, withOrder } from '../../../test/orderScreens';
import CallToModify from './CallToModify';

const renderCall = async (change: (wire: Wire) => void) => {
  renderScreen(<CallToModify />, { state: withOrder(change) });
  await screen.findByText('How to modify your order');
};

/**
 * The button is disabled during the supplier lookup and a press would then be ignored, hence the
 * wait. The `setImmediate` turn lets pending promise callbacks finish before a test reads
 * `openedLinks`.
 */
const call = async () => {
  const button = screen.getByTestId(TestIds.callToModify.call);
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await new Promise(setImmediate);
};

// The list of opened links is shared between tests, so it is emptied first. The supplier fetch
// answers with an empty list, which leaves the support line as the fallback.
beforeEach(() => {
  resetLinking();
  jest.spyOn(bffActions.suppliers, 'fetchSuppliers').mockResolvedValue(decodedAnswer([]) as never);
});

afterEach(() => jest.restoreAllMocks());

describe('CallToModify', () => {
  it('shows the delivery day on this phone’s calendar and the order number as opened', async () => {
    // 00:30 on the supplier's clock at +10:00 is still the 2nd on the American west coast.
    await renderCall((wire) => (wire.deliver_at = '2026-03-03T00:30:00.000+10:00'));
    // The instant is 14:30 UTC on the 2nd, so the other branch holds only in zones at least 9:30
    // ahead of UTC.
    const day = process.env.TZ === 'America/Los_Angeles' ? '02/03/2026' : '03/03/2026';
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getAllByText(ORDER_ID).length).toBeGreaterThan(0);
  });

  it('without a supplier name or phone shows no supplier card and calls the support line', async () => {
    await renderCall((wire) => {
      wire.supplier_name = null;
      wire.supplier_phone = null;
    });
    expect(screen.queryByText('Supplier')).toBeNull();
    await call();
    expect(openedLinks).toEqual([`tel:${SUPPORT_NUMBER}`]);
  });

  it('with only a supplier phone shows its number and calls it', async () => {
    await renderCall((wire) => {
      wire.supplier_name = null;
      wire.supplier_phone = '02 9876 5432';
    });
    expect(screen.getByText('Contact number')).toBeOnTheScreen();
    expect(screen.queryByText('Name')).toBeNull();
    await call();
    // The spaces of the displayed number are dropped from the link.
    expect(openedLinks).toEqual(['tel:0298765432']);
  });
});
