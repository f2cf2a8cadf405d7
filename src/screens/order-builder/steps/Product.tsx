/*
 * Draws the catalogue's product types as a list of radio cards and ties them to one field of the
 * order form. Product takes the ids from the catalogue and hands each to ProductItem, which looks
 * up the record and compares its id with the form's value to mark the chosen card. The heading and
 * the proceed button are the list's header and footer, so they scroll with the cards.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { BooleanInput, FormField, palette, radioGroup } from '../../../components';
import { productType$ } from '../../../store/catalogues/getters';
import SectionTitle from '../../account/components/SectionTitle';
import {
  useCatalogue,
  useOrderFormValue,
  useOrderStepProductSelector,
} from '../catalogueSelection';
import OrderStepProceedBtn from '../components/OrderStepProceedBtn';
import { OrderStepConcreteTypeField } from '../fields';

const { PRODUCT_TYPE } = OrderStepConcreteTypeField;

const TITLE = 'Product';

/** One product type as a radio card; nothing while its record is not in the catalogue. */
export function ProductItem({ productTypeId }: { productTypeId: string }) {
  // Both hooks come before the early return, since React needs the same hooks in the same order on
  // every render.
  const productType = useOrderStepProductSelector(productType$, productTypeId);
  const chosen = useOrderFormValue(PRODUCT_TYPE);
  if (!productType) return null;
  return (
    <FormField fieldName={PRODUCT_TYPE} hideError>
      <BooleanInput
        testID={`${TestIds.orderBuilder.productType}.${productType.id}`}
        type="radio"
        name={PRODUCT_TYPE}
        value={productType.id}
        title={productType.title}
        subtitle={productType.description}
        selected={chosen === productType.id}
      />
    </FormField>
  );
}

/**
 * Heading and Footer stay at module level: defined inside Product they would be new component
 * types on each render, and the list would remount them.
 */
const Heading = () => (
  <SectionTitle alignLeft style={styles.heading}>
    {TITLE}
  </SectionTitle>
);

const Footer = () => <OrderStepProceedBtn />;

/** The concrete type step: the catalogue's product types, one to choose. */
export default function Product() {
  const productTypes = useCatalogue()?.productTypes;

  // Runs once per mount, also without a catalogue, because the early return comes after it.
  useEffect(() => {
    Tracking.setPageStart();
    Tracking.setPageName('Order Step - Product');
    Tracking.setPageRendered();
    Tracking.setPageLoaded();
  }, []);

  // Only a missing list ends here; an empty one still gets the heading and the button.
  if (!productTypes) return null;
  return (
    <FlatList
      {...radioGroup(TITLE)}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={productTypes}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <ProductItem productTypeId={item} />}
      ListHeaderComponent={Heading}
      ListFooterComponent={Footer}
      ListFooterComponentStyle={styles.footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: palette.background.default },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 15 },
  heading: { marginBottom: 20 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
