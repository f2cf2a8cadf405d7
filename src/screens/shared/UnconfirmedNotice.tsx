import { styled } from 'styled-components/native';

import { SmallBody } from '../../components';
import { UNCONFIRMED_ORDER_MESSAGE } from '../../store/orders/messages';

const Notice = styled(SmallBody)`
  padding: 8px 10px;
`;

/**
 * Why a submit is held: a submission may have reached the server, and the app is still waiting
 * for the list that tells. Nothing while it is not held.
 */
export default function UnconfirmedNotice({ held }: { held: boolean }) {
  return held ? <Notice>{UNCONFIRMED_ORDER_MESSAGE}</Notice> : null;
}
