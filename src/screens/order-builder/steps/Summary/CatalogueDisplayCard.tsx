import { DisplayFieldCard } from '../../../../components';
import type { OrderFormValues } from '../../fields';
import CatalogueDisplayField from './CatalogueDisplayField';

interface CatalogueDisplayCardProps {
  title: string;
  /** The group's option ids, in display order. */
  data: readonly string[];
  product: OrderFormValues;
}

/** One option group of the order: a row per option that has a value. */
export default function CatalogueDisplayCard({ title, data, product }: CatalogueDisplayCardProps) {
  return (
    <DisplayFieldCard title={title}>
      {data.map((optionId) => (
        <CatalogueDisplayField key={optionId} optionId={optionId} product={product} />
      ))}
    </DisplayFieldCard>
  );
}
