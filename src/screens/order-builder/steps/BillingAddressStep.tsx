import StepPlaceholder from './StepPlaceholder';

/** The billing address step, for a customer without one on record. */
export default function BillingAddressStep() {
  return <StepPlaceholder />;
}
