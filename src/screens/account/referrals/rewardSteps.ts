export interface RewardProgress {
  orderCount: number;
  paidInvoiceCount: number;
  deliveredOrderCount: number;
  referred: boolean;
}

export interface RewardStepModel {
  /** The step's place, 1 to 4. */
  step: number;
  primary: string;
  sub?: string;
  /** The chip's number while the step is not done; none once it is done. */
  stepNumber?: number;
  upcoming: boolean;
  /** The step offers the way into the order form. */
  orderNow: boolean;
}

const PENDING_INVOICE = 'Pending final invoice';

/** The four steps towards the referral reward, as far as the stored orders and invoices go. */
export const rewardSteps = (
  { orderCount, paidInvoiceCount, deliveredOrderCount, referred }: RewardProgress,
  bonus: string,
): RewardStepModel[] => {
  const ordered = orderCount > 0;
  const completed = paidInvoiceCount > 0;
  return [
    { step: 1, primary: 'Register with Tovik', upcoming: false, orderNow: false },
    {
      step: 2,
      primary: 'Place your first order',
      stepNumber: ordered ? undefined : 2,
      upcoming: false,
      orderNow: !ordered,
    },
    {
      step: 3,
      primary: orderCount > 1 ? 'Complete one of your orders' : 'Complete your order',
      sub: !completed && deliveredOrderCount > 0 ? PENDING_INVOICE : undefined,
      stepNumber: completed ? undefined : 3,
      upcoming: !ordered,
      orderNow: false,
    },
    {
      step: 4,
      primary: referred ? `Get ${bonus} dazizudu rodo` : 'Unlock referrals',
      stepNumber: 4,
      upcoming: true,
      orderNow: false,
    },
  ];
};
