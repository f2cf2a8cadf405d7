import type { DetailLine } from '../../../store/viewModels/concreteItem';

/** A line of a details card; an inverted one is drawn as the card's closing band. */
export interface DetailSectionLine extends DetailLine {
  inverted?: boolean;
}

/** A titled group of detail lines: one card of a details list. */
export interface DetailSection {
  title: string;
  data: DetailSectionLine[];
}

/** A section's list key: titles are unique within a details list. */
export const sectionKey = ({ title }: DetailSection) => title;
