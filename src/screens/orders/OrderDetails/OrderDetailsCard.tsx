import { DisplayField, DisplayFieldCard } from '../../../components';
import type { DetailSection } from '../components/detailSection';

/** One label and value row; nothing without a value (the name-only lines of a mix). */
export function OrderDetailsFieldLeftRightOnly({
  title,
  value,
}: {
  title: string;
  value: string | number | null | undefined;
}) {
  if (value === undefined || value === null || value === '') return null;
  return <DisplayField label={title} value={value} />;
}

/** A titled card of an order's details; a section without drawable lines keeps its title. */
export default function OrderDetailsCard({ title, data }: DetailSection) {
  return (
    <DisplayFieldCard title={title}>
      {data.map(({ name, value }, index) => (
        <OrderDetailsFieldLeftRightOnly key={`${name}-${index}`} title={name} value={value} />
      ))}
    </DisplayFieldCard>
  );
}
