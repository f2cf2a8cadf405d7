import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import Card from './Card';
import DisplayField, { type DisplayFieldProps } from './DisplayField';
import StepHeader from './StepHeader';
import Wrapper from './Wrapper';

/** One row of a `DisplayFieldCard`, under its key. */
export type DisplayFieldEntry = DisplayFieldProps & { id: string };

/** A card whose rows wrap onto new lines. */
export const WrappingCard = styled(Card)`
  flex-wrap: wrap;
`;

const Rows = styled(WrappingCard)`
  flex-direction: row;
  padding: 5px 10px;
`;

interface DisplayFieldCardProps {
  title: string;
  /** The rows; given (even empty), it replaces the children. */
  data?: readonly DisplayFieldEntry[];
  children?: ReactNode;
}

/** A titled card of label and value rows. */
export default function DisplayFieldCard({ title, data, children }: DisplayFieldCardProps) {
  return (
    <Wrapper>
      <StepHeader title={title} />
      <Rows>
        {data ? data.map(({ id, ...field }) => <DisplayField key={id} {...field} />) : children}
      </Rows>
    </Wrapper>
  );
}
