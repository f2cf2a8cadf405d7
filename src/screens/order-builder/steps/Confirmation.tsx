import StepPlaceholder from './StepPlaceholder';

/** The confirmation of the order the server has taken. */
export default function Confirmation() {
  return <StepPlaceholder proceeds={false} />;
}
