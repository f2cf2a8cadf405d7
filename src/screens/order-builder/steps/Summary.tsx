import StepPlaceholder from './StepPlaceholder';

/** The summary step, which sends the order. */
export default function Summary() {
  return <StepPlaceholder />;
}
