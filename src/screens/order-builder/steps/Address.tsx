import StepPlaceholder from './StepPlaceholder';

/** The delivery address step. */
export default function Address() {
  return <StepPlaceholder />;
}
