/*
 * Draws a card with a clock at its left and, beside it, the deadline text exactly as the parent
 * passes it.
 */
import { styled } from 'styled-components/native';

import { Card, CustomText, Icon } from '../../../components';

const Contents = styled.View`
  padding: 10px 10px 10px 40px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Taken out of the layout flow: the icon spans 16 to 36 px from the left, and the 40 px left
 * padding of Contents keeps the text clear of it.
 */
const ClockIcon = styled.View`
  position: absolute;
  top: 16px;
  left: 16px;
`;

/** How long the order may still be changed, beside a clock. */
export default function ModifyOrderAlert({ modifyUntilText }: { modifyUntilText: string }) {
  return (
    <Card>
      <ClockIcon>
        <Icon name="Clock" width={20} height={20} />
      </ClockIcon>
      <Contents>
        <Row>
          <CustomText>{modifyUntilText}</CustomText>
        </Row>
      </Contents>
    </Card>
  );
}
