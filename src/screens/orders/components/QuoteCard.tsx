/*
 * Draws one saved quote as a pressable card and opens that quote's details when pressed. The id
 * and product come from the stored quote, while the product type's title is looked up in the
 * store's catalogues under the quote's id. The date and total are formatted once and kept until
 * their source values change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { BodyText, BodyTextBold, Card, FormDivider, formatMoney } from '../../../components';
import { productType$ } from '../../../store/catalogues/getters';
import { useQuoteProductSelector } from '../../../store/catalogues/useProductSelector';
import type { StoredQuote } from '../../../store/quotes/types';
import { getDeliveryTimeObject } from '../../../store/time/deliveryTime';
import { quoteAreaName } from '../../order-builder/quoteAreaName';

const CardActionArea = styled.TouchableOpacity`
  padding: 10px;
`;

const Contents = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/** The day a quote was made on its own clock: "5 March 2024". */
const quoteDate = (createdAt: string) => {
  const { date, monthName, year } = getDeliveryTimeObject(createdAt);
  return `${date} ${monthName} ${year}`;
};

/** A saved quote: when it was made, its product and volume, and its total; a press opens it. */
function QuoteCard({ quoteItem }: { quoteItem: StoredQuote }) {
  const navigation = useNavigation();
  const { id, product } = quoteItem.meta;
  const { createdAt, total, quantity, productTypeId, location } = product;
  // May find nothing, in which case the card shows the volume without a title or the "x".
  const productType = useQuoteProductSelector(productType$, id, productTypeId);
  // A quote without a creation time gets an empty date, so the formatter is not run on a missing
  // value.
  const date = useMemo(() => (createdAt ? quoteDate(createdAt) : ''), [createdAt]);
  // The second argument keeps the cents: 1200 reads "$1,200.00".
  const totalText = useMemo(() => formatMoney(total, true), [total]);
  const volume = `${quantity}m³`;

  const handlePress = () => {
    // The details screen gets the area's name along with the id. A quote may have no location, so
    // the postcode can be undefined here.
    navigation.navigate(ScreenNames.QUOTE_DETAILS, {
      quoteId: id,
      address: quoteAreaName(location?.postcode),
    });
    Tracking.addPress(`Quote Card ${id}`);
  };

  return (
    <Card>
      <CardActionArea
        testID={TestIds.quoteCard.card}
        accessibilityRole="button"
        onPress={handlePress}
      >
        <Contents>
          <BodyText>Quote</BodyText>
          <BodyText>{date}</BodyText>
        </Contents>
        <FormDivider size="1px" />
        <Contents>
          <BodyTextBold>{productType ? `${productType.title} x ${volume}` : volume}</BodyTextBold>
          <BodyTextBold>{totalText}</BodyTextBold>
        </Contents>
      </CardActionArea>
    </Card>
  );
}

/**
 * The memo compares quoteItem by reference, so a changed quote must arrive as a new object to be
 * redrawn.
 */
export default memo(QuoteCard);
