/*
 * Test answers in the wire's snake_case form: a slot builder, and one answer of three slots over
 * two days, the second slot unavailable.
 */
import type { Wire } from '../wireFixture';

export const wireSlot = (time: string, available = true): Wire => ({
  available,
  category: 'Morning',
  time,
  unit_discount: 0,
});

export const wireAvailability: Wire = {
  availabilities: [
    wireSlot('2021-08-11T08:30:00.000+10:00'),
    {
      ...wireSlot('2021-08-11T13:00:00.000+10:00', false),
      category: 'Afternoon',
      unit_discount: 5,
    },
    wireSlot('2021-08-12T09:00:00.000+10:00'),
  ],
};
