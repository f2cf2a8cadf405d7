/*
 * Field names, starting values and offered answers of the pricing form, with the mapping from its
 * values to the API's request shape.
 */
import type { PricingAnswers } from '../../../api/autoPricing/requests';

/**
 * Without "as const" these would widen to string and could not serve as the computed keys of
 * PricingQuestionsValues.
 */
export const PricingQuestionsField = {
  HOW_OFTEN: 'howOften',
  AVERAGE_ORDER_SIZE: 'averageOrderSize',
} as const;

export interface PricingQuestionsValues {
  [PricingQuestionsField.HOW_OFTEN]: string;
  [PricingQuestionsField.AVERAGE_ORDER_SIZE]: string;
}

export const initialPricingValues: PricingQuestionsValues = { howOften: '', averageOrderSize: '' };

/** The answers offered to each question, in the order shown. */
export const defaultDisplayValues = {
  howOften: [
    { id: 'weekly', title: 'Weekly' },
    { id: 'monthly', title: 'Monthly' },
    { id: '2-3months', title: 'Every 2-3 months' },
    { id: 'occasionally', title: 'Occasionally' },
  ],
  averageOrderSize: [
    { id: '<5', title: 'Less than 5 m³' },
    { id: '5-10', title: '5 - 10 m³' },
    { id: '10-20', title: '10 - 20 m³' },
    { id: '20-50', title: '20 - 50 m³' },
    { id: '50-100', title: '50 - 100 m³' },
    { id: '>100', title: 'More than 100 m³' },
  ],
};

/**
 * Only the keys change: howOften '2-3months' and averageOrderSize '5-10' become orderFrequency
 * '2-3months' and avgOrderSizeM3 '5-10', the size staying a text range, not a number.
 */
export const pricingAnswers = (values: PricingQuestionsValues): PricingAnswers => ({
  orderFrequency: values.howOften,
  avgOrderSizeM3: values.averageOrderSize,
});
