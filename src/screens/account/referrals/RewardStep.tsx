import type { ReactNode } from 'react';
import { Card } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { Heading5, palette, Subtitle } from '../../../components';
import CheckedIcon from './CheckedIcon';

export interface RewardStepProps {
  primary: string;
  sub?: string;
  /** A positive number shows in a chip and marks the step not done; none marks it done. */
  stepNumber?: number | false | null;
  /** Dims the card: the step is still some way off. */
  upcoming: boolean;
  children?: ReactNode;
}

const Inside = styled.View`
  align-items: center;
  padding: 20px;
`;

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Chip = styled.View`
  width: 23px;
  height: 23px;
  border-radius: 11.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.secondary.main};
`;

const ChipNumber = styled(Subtitle)`
  color: ${({ theme }) => theme.palette.common.white};
`;

const IconSpace = styled.View`
  margin-right: 12px;
`;

const Heading = styled(Heading5)<{ $done: boolean }>`
  color: ${({ theme, $done }) => ($done ? theme.palette.success.text : theme.palette.text.primary)};
  flex-shrink: 1;
`;

const Line = styled(Subtitle)`
  color: ${({ theme }) => theme.palette.text.primary};
`;

const UPCOMING_OPACITY = 0.7;

/** One step towards the referral reward: a numbered chip while it is to do, a tick once done. */
export default function RewardStep({
  primary,
  sub,
  stepNumber,
  upcoming,
  children,
}: RewardStepProps) {
  const done = !stepNumber;
  return (
    <Card
      mode="outlined"
      style={{
        width: '100%',
        marginBottom: 20,
        borderColor: palette.grey[400],
        borderWidth: 1,
        opacity: upcoming ? UPCOMING_OPACITY : 1,
      }}
    >
      <Inside>
        <HeadingRow>
          <IconSpace>
            {done ? (
              <CheckedIcon />
            ) : (
              <Chip>
                <ChipNumber>{stepNumber}</ChipNumber>
              </Chip>
            )}
          </IconSpace>
          <Heading $done={done}>{primary}</Heading>
        </HeadingRow>
        {sub ? <Line>{sub}</Line> : null}
        {children}
      </Inside>
    </Card>
  );
}
