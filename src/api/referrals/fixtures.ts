/*
 * Sample referral and referrer answers, with the snake_case keys they carry before a client
 * converts them.
 */
import type { Wire } from '../wireFixture';

export const wireReferrals: Wire = [
  { id: 1, state: 'joined', name: 'Alex Concreter', referral_bonus: 50 },
  { id: 2, state: 'completed', name: 'Jo Landscaper', referral_bonus: 50 },
];

export const wireReferrer: Wire = { name: 'Sam Builder', bonus: 50 };
