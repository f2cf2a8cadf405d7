import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { DisplayField, DisplayFieldCard } from '../../../components';
import type { DetailSection } from '../components/detailSection';

// The card lays its rows out in a wrapping row: the band takes a whole row of it, and within
// that row reaches out to the card's edges and closes it with rounded corners.
const BandRow = styled.View`
  width: 100%;
`;

const InvertedBand = styled.View`
  margin: 0 -10px -10px;
  padding: 0 10px 5px;
  background-color: ${({ theme }) => theme.palette.secondary.main};
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  overflow: hidden;
`;

/** One card of a quote's details; nothing for a section without lines. */
export default function QuoteDetailItem({ title, data }: DetailSection) {
  if (data.length === 0) return null;
  return (
    <DisplayFieldCard title={title}>
      {data.map(({ name, value, inverted }, index) =>
        inverted ? (
          <BandRow key={`${name}-${index}`}>
            <InvertedBand testID={TestIds.quoteDetails.totalBand}>
              <DisplayField label={name} value={value} inverted emphasis />
            </InvertedBand>
          </BandRow>
        ) : (
          <DisplayField key={`${name}-${index}`} label={name} value={value} />
        ),
      )}
    </DisplayFieldCard>
  );
}
