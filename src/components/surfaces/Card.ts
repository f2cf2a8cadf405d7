/*
 * Draws a rounded box whose optional props choose background, padding and clipping. The shadow
 * lines serve iOS, `elevation` serves Android.
 */
import { styled } from 'styled-components/native';

/**
 * `cardPadding` is a full CSS value with its unit, such as "5px 10px".
 */
type CardProps = { inverted?: boolean; cardPadding?: string; hideOverflow?: boolean };

/** A raised surface for details, order and quote cards. */
const Card = styled.View<CardProps>`
  border-radius: 8px;
  background-color: ${({ theme, inverted }) =>
    inverted ? theme.palette.secondary.main : theme.palette.background.paper};
  shadow-offset: 0px 2px;
  shadow-radius: 10px;
  shadow-color: #000;
  shadow-opacity: 0.08;
  elevation: 1;
  padding: ${({ cardPadding }) => cardPadding ?? '6px'};
  margin-bottom: 20px;
  ${({ hideOverflow }) => (hideOverflow ? 'overflow: hidden;' : '')}
`;

export default Card;
