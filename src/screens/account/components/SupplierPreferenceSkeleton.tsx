/*
 * Draws a fixed placeholder column, with no props or state, to fill the space of a list until its
 * data arrives.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { RoundedContainer, Skeleton, SkeletonBlock } from '../../../components';

/**
 * The numbers serve only as React keys; the length sets how many rows appear.
 */
const ROWS = [1, 2, 3, 4, 5];

const Column = styled.View`
  flex-grow: 1;
  gap: 10px;
`;

/** Five fading rows standing in for a list that is still loading. */
export default function SupplierPreferenceSkeleton() {
  return (
    <Column testID={TestIds.referrals.rewardsSkeleton}>
      {ROWS.map((row) => (
        <RoundedContainer key={row}>
          <Skeleton style={styles.row}>
            <SkeletonBlock style={styles.bar} />
            <SkeletonBlock style={styles.block} />
          </Skeleton>
        </RoundedContainer>
      ))}
    </Column>
  );
}

/**
 * The block is positioned absolutely, so it overlays the bar without adding its 50 to the row's
 * height.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 20 },
  bar: { height: 30 },
  block: { position: 'absolute', right: 20, height: 50, width: 54 },
});
