import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BooleanInput, CustomText, FormField, RoundedInput, radioGroup } from '../../../components';
import { OrderStepDelieverySiteAccessRestriction } from '../fields';

export interface TextInputWithRadioProps {
  wrapperId: string;
  id?: string;
  fieldId: string;
  errorText?: string;
  placeholder?: string;
  /** The question the two choices answer, which names their group. */
  label: string;
  radioShowTitle: string;
  radioHideTitle: string;
  textValue: unknown;
  orderId?: string;
  textChange: (text: string) => void;
  /** true for "show", false for "hide". */
  radioChange: (show: boolean) => void;
}

const RADIO_FIELD = 'textRadio';

const Warning = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.palette.warning.main};
`;

/** The choice a modified order's stored text stands for; none for an empty text. */
const storedChoice = (text: unknown): boolean | undefined => {
  if (text === '') return undefined;
  return typeof text === 'string' && text !== OrderStepDelieverySiteAccessRestriction.NONE;
};

/** A show/hide choice with a text box under "show". */
export default function TextInputWithRadio({
  wrapperId,
  id,
  fieldId,
  errorText,
  placeholder,
  label,
  radioShowTitle,
  radioHideTitle,
  textValue,
  orderId,
  textChange,
  radioChange,
}: TextInputWithRadioProps) {
  const [choice, setChoice] = useState<boolean | undefined>(undefined);
  const fieldName = id ?? fieldId;

  // A modified order opens on its stored answer.
  const opening = Boolean(orderId) && choice === undefined;
  if (opening) {
    const stored = storedChoice(textValue);
    if (stored !== undefined) setChoice(stored);
  }

  // A description blanked under a choice goes back to the choice's own value.
  const blanked =
    !opening && choice !== undefined && typeof textValue === 'string' && textValue.trim() === '';
  useEffect(() => {
    if (blanked && choice !== undefined) radioChange(choice);
  }, [blanked, choice, radioChange]);

  const choices = [
    [true, radioShowTitle],
    [false, radioHideTitle],
  ] as const;
  const handleRadioSelect = (show: boolean) => {
    setChoice(show);
    radioChange(show);
  };

  return (
    <FormField fieldName={wrapperId}>
      <View {...radioGroup(label)}>
        {choices.map(([show, title]) => (
          <BooleanInput
            key={String(show)}
            type="radio"
            style={styles.gap}
            name={RADIO_FIELD}
            value={show}
            title={title}
            selected={choice === show}
            onChange={() => handleRadioSelect(show)}
          />
        ))}
      </View>
      <View style={[styles.gap, choice === true ? null : styles.hidden]}>
        {/* The description's own message ("describe the restrictions") shows under it. */}
        <FormField fieldName={fieldName}>
          <RoundedInput
            name={fieldName}
            placeholder={placeholder}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            value={typeof textValue === 'string' ? textValue : ''}
            onChangeText={textChange}
          />
        </FormField>
      </View>
      {errorText ? <Warning>{errorText}</Warning> : null}
    </FormField>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  hidden: { display: 'none' },
});
