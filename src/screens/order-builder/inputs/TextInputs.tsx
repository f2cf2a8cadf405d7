// The typed-text inputs of the option steps: one line, two lines side by side, or a text box.
import { StyleSheet } from 'react-native';

import { FormField, RoundedInput, type RoundedInputProps } from '../../../components';
import { useFieldValue, useFormHelpers } from '../../../components/form/formStore';
import { useOrderFormValue } from '../catalogueSelection';
import type { OrderFormValues } from '../fields';
import type { OptionProps } from './optionProps';

const PHONE_PLACEHOLDER = 'Phone number';

/** What a text field shows for a form value: its text, a number (a catalogue default) as text. */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
};

type TextMultilineProps = Omit<RoundedInputProps, 'name'> & { name: string };

/** A multi-line text box bound to a form field. */
export function TextMultiline({ name, value, ...inputProps }: TextMultilineProps) {
  const { setFieldValue } = useFormHelpers<OrderFormValues>();
  return (
    <FormField fieldName={name}>
      <RoundedInput
        name={name}
        value={value}
        textAlignVertical="top"
        setFieldValue={(field, text) => void setFieldValue(field, text)}
        {...inputProps}
      />
    </FormField>
  );
}

export interface TextPairProps {
  name: string;
  placeholder?: string;
  name2?: string;
  placeholder2?: string;
}

/**
 * One single-line text field, or two when there is a second field name. The option's defaults
 * reach the fields through the form, which holds them from the start.
 */
export function TextPair({ name, placeholder, name2, placeholder2 }: TextPairProps) {
  const { setFieldValue } = useFormHelpers<OrderFormValues>();
  const text = useOrderFormValue(name);
  const text2 = useOrderFormValue(name2 ?? '');
  const write = (field: string, typed: string) => void setFieldValue(field, typed);
  return (
    <>
      <FormField fieldName={name} style={styles.gap}>
        <RoundedInput
          name={name}
          value={textOf(text)}
          placeholder={placeholder}
          returnKeyType="done"
          setFieldValue={write}
        />
      </FormField>
      {name2 ? (
        <FormField fieldName={name2}>
          <RoundedInput
            name={name2}
            value={textOf(text2)}
            placeholder={placeholder2}
            returnKeyType="done"
            keyboardType={placeholder2 === PHONE_PLACEHOLDER ? 'phone-pad' : 'default'}
            setFieldValue={write}
          />
        </FormField>
      ) : null}
    </>
  );
}

export function CatalogueInputMultiline({ name, placeholder }: OptionProps) {
  const value = useFieldValue(name);
  return (
    <TextMultiline
      name={name}
      value={textOf(value)}
      placeholder={placeholder}
      multiline
      numberOfLines={4}
    />
  );
}

export function CatalogueInputTextPair(option: OptionProps) {
  return (
    <TextPair
      name={option.name}
      name2={option.name2}
      placeholder={option.placeholder}
      placeholder2={option.placeholder2}
    />
  );
}

export function CatalogueInputText({ name, placeholder }: OptionProps) {
  return <TextPair name={name} placeholder={placeholder} />;
}

const styles = StyleSheet.create({ gap: { marginBottom: 12 } });
