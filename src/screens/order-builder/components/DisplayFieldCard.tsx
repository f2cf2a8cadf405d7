import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Card, DisplayField, StepHeader, Wrapper } from '../../../components';
import type { DetailLine } from '../../../store/viewModels/concreteItem';

export const WrappingCard = styled(Card)`
  flex-wrap: wrap;
`;

export interface DisplayFieldCardProps {
  title: string;
  /** One label and value row per line; the children are drawn instead when not given. */
  data?: readonly DetailLine[];
  children?: ReactNode;
}

/** A titled card of label and value rows. */
export default function DisplayFieldCard({ title, data, children }: DisplayFieldCardProps) {
  return (
    <Wrapper>
      <StepHeader title={title} />
      <WrappingCard>
        {data
          ? data.map(({ name, value }, index) => (
              <DisplayField key={`${name}-${index}`} label={name} value={value} />
            ))
          : children}
      </WrappingCard>
    </Wrapper>
  );
}
