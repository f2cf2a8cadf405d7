import StepPlaceholder from './StepPlaceholder';

/** The concrete type step. */
export default function Product() {
  return <StepPlaceholder />;
}
