import {
  FlatList,
  type FlatListProps,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { iconEncoder } from '../../store/orderForm/iconEncoder';
import BooleanInput from './BooleanInput';
import FormField from './FormField';
import RadioButtonPlaceholder from './RadioButtonPlaceholder';
import { radioGroup } from './radioGroup';

/** One choice of a `RadioButtonSet`; callers may carry further fields. */
export type RadioButtonSetItem = {
  id?: number | string;
  title: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  imageRight?: ImageProps;
  iconCode?: string;
  loading?: boolean;
};

export type RadioButtonSetProps<Item extends RadioButtonSetItem> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onChange'
> & {
  /** The chosen id; a card is selected when its `id` is the same value of the same type. */
  value?: number | string | null;
  values?: Item[];
  /** The form field the choice is written to. */
  name: string;
  /** The question or title shown with the set, which names its group of radios. */
  label: string;
  hideCheckMark?: boolean;
  onChange?: (id: unknown) => void;
  swatch?: boolean;
  /** Shows each title as a large amount followed by this unit. */
  unit?: string;
  disabled?: boolean;
  /** The list's pull-to-refresh state (shown when the caller gives `onRefresh`). */
  loading?: boolean;
};

/** A vertical list of radio cards bound to one form field, one group named by `label`. */
export default function RadioButtonSet<Item extends RadioButtonSetItem>({
  value,
  values = [],
  name,
  label,
  hideCheckMark,
  onChange,
  swatch = false,
  unit,
  disabled,
  loading = false,
  ...listProps
}: RadioButtonSetProps<Item>) {
  return (
    <FlatList
      {...listProps}
      {...radioGroup(label)}
      data={values}
      refreshing={loading}
      keyExtractor={(item, index) => (item.id === undefined ? String(index) : String(item.id))}
      renderItem={({ item }) =>
        item.loading ? (
          <RadioButtonPlaceholder />
        ) : (
          <FormField fieldName={name}>
            <BooleanInput
              // An entry without an id is never the chosen one, also while nothing is chosen.
              selected={item.id !== undefined && item.id === value}
              disabled={disabled}
              noPadding={swatch}
              type="radio"
              name={name}
              value={item.id}
              amount={unit ? item.title : undefined}
              amountUnit={unit}
              title={item.title}
              subtitle={item.subtitle}
              image={item.image}
              swatch={swatch}
              iconRight={item.iconCode ? iconEncoder(item.iconCode) : undefined}
              imageRight={item.imageRight}
              hideCheckMark={hideCheckMark}
              onChange={onChange}
            />
          </FormField>
        )
      }
    />
  );
}
