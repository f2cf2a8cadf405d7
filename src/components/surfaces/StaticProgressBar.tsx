import { styled } from 'styled-components/native';

type StaticProgressBarProps = { numerator: number; denominator: number; colour?: string };

const Track = styled.View`
  width: 100%;
  height: 32px;
  background-color: ${({ theme }) => theme.palette.background.default};
`;

const Fill = styled.View<{ $percent: number; $colour?: string }>`
  height: 32px;
  width: ${({ $percent }) => $percent}%;
  background-color: ${({ theme, $colour }) => $colour ?? theme.palette.primary.main};
`;

/**
 * The filled share of the track in whole per cent (halves rounded up), never past the track.
 * A denominator of 0 (a customer with no credit limit) or any other non-finite share fills
 * nothing.
 */
const fillPercent = (numerator: number, denominator: number) => {
  const share = (numerator / denominator) * 100;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, Math.round(share))) : 0;
};

/** A bar filled to `numerator` out of `denominator`. */
export default function StaticProgressBar({
  numerator,
  denominator,
  colour,
}: StaticProgressBarProps) {
  return (
    <Track>
      <Fill $percent={fillPercent(numerator, denominator)} $colour={colour} />
    </Track>
  );
}
