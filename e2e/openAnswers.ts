// The browser tests' answers: the demo's answers to the requests that the built-in mock leaves
// open (the same table the demo build answers from), and beside them the answers that flows
// meet only when they send a request past the mock (`FlowOptions.pastMock`).
import { ApiEndpoint } from '../src/api/endpoints';
import {
  createOpenAnswers,
  ok,
  servicePath,
  type Answer,
  type AnsweredRequest,
} from '../src/demo/openAnswers';
import { mockMe } from '../src/mocks/records/account';
import { featureToggles, quotes } from './answers/orderDetails';

export type { Answer, WireAnswer, WireRequest } from '../src/demo/openAnswers';

/** The mock's own profile, of a customer whose pricing tier is still to be determined. */
export const pricingTierProfile = {
  ...mockMe,
  customer: { ...mockMe.customer, status: 'requires_pricing_tier', pricing_tier_id: null },
};

/** A phone's answer table: the demo's, with its own stored records, and the flows' own. */
export const createFlowAnswers = () => ({
  ...createOpenAnswers(),
  profile: {
    method: 'GET',
    matches: servicePath(ApiEndpoint.ME),
    answer: ok(pricingTierProfile),
  },
  featureToggles: {
    method: 'GET',
    matches: servicePath(ApiEndpoint.FEATURE_TOGGLES),
    answer: ok(featureToggles),
  },
  quotes: {
    method: 'GET',
    matches: servicePath(ApiEndpoint.QUOTES),
    answer: ok(quotes),
  },
});

export type FlowAnswers = ReturnType<typeof createFlowAnswers>;

export type OpenAnswerName = keyof FlowAnswers;

/** A flow's own answers in place of the defaults, by name. */
export type AnswerOverrides = Partial<Record<OpenAnswerName, Answer>>;

export type FlowAnsweredRequest = AnsweredRequest<OpenAnswerName>;
