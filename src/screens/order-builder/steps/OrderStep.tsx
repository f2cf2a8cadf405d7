import StepPlaceholder from './StepPlaceholder';

/** The step of one option group of the chosen product type. */
export default function OrderStep() {
  return <StepPlaceholder />;
}
