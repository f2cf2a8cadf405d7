/*
 * Shows the occupations as a radio list inside the shared sign-up form, with a text field added
 * for the "other" choice and a submit button in the footer. The rows and the footer read and write
 * the surrounding Formik form, so this screen must be rendered inside it. While focused, the
 * screen also records itself as the current sign-up step. Submitting goes through the shared hook,
 * and the store's request state blocks a second press.
 */
import { useIsFocused } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useEffect } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import {
  BooleanInput,
  FooterButton,
  FormDivider,
  FormField,
  RoundedInput,
  SectionHeader,
  PageEnd,
  radioGroup,
} from '../../../components';
import { CustomerActionTypes } from '../../../store/customer/actionTypes';
import { useAppSelector } from '../../../store/hooks';
import { requesting$ } from '../../../store/requesting/selectors';
import { OccupationOption, type SignUpFormValues } from '../../../store/signUp/signUpPayload';
import { H1, KeyboardWrapper, SafeAreaWrapper } from '../components/SignInElements';
import { SIGN_UP_REQUEST } from '../Register/Register';
import { OCCUPATION_STEP, useSignUpFormSteps, useSignUpSubmit } from '../Register/SignUpForm';
import {
  CustomerSignUpField,
  OCCUPATION_OPTIONS,
  type OccupationChoice,
} from '../Register/signUpForm';

const QUESTION = 'Let us know which describes you best';

/**
 * The button waits for a customer update as well as for the sign-up requests, so it stays disabled
 * while either is running.
 */
const OCCUPATION_REQUESTS = [...SIGN_UP_REQUEST, CustomerActionTypes.REQUEST_CUSTOMER_UPDATE];

const OccupationHeaderText = styled(H1)`
  flex: 1;
  margin-bottom: 0px;
`;

const HeaderRow = styled(SectionHeader)`
  justify-content: center;
`;

const FooterColumn = styled(PageEnd)`
  padding-bottom: 15px;
`;

/**
 * Growing lets short content fill the list's height, which gives the footer's own flexGrow room to
 * stretch into.
 */
const listContent = { paddingTop: 70, paddingBottom: 20, paddingHorizontal: 20, flexGrow: 1 };

/**
 * Declared at module level, as the footer is, so the list gets the same component on every render
 * and does not remount it.
 */
export function OccupationHeader() {
  return (
    <HeaderRow>
      <OccupationHeaderText>{QUESTION}</OccupationHeaderText>
    </HeaderRow>
  );
}

/**
 * One radio row. Its value is the option's id, the same value the screen compares with the form's
 * occupation to mark the row as selected.
 */
export function OccupationBoolean({
  item,
  selected,
}: {
  item: OccupationChoice;
  selected: boolean;
}) {
  return (
    <FormField fieldName={CustomerSignUpField.OCCUPATION}>
      <BooleanInput
        type="radio"
        name={CustomerSignUpField.OCCUPATION}
        value={item.id}
        title={item.title}
        selected={selected}
      />
    </FormField>
  );
}

/**
 * Takes no props, since the list renders it as a component: it reads the form from context and the
 * request state from the store. Its stable identity also matters for the text field, which would
 * lose focus while typing if the footer were remounted.
 */
export function OccupationFooter() {
  const { values, setFieldValue } = useFormikContext<SignUpFormValues>();
  const submit = useSignUpSubmit();
  // The button is disabled while this screen is not the focused one, so a press during a
  // transition away sends nothing.
  const focused = useIsFocused();
  const loading = useAppSelector(requesting$(OCCUPATION_REQUESTS));
  return (
    <FooterColumn>
      {values.occupation === OccupationOption.OTHER ? (
        <>
          <RoundedInput
            testID={TestIds.register.occupationOther}
            name={CustomerSignUpField.OCCUPATION_OTHER}
            value={values.occupationOther}
            setFieldValue={(name, text) => void setFieldValue(name, text)}
            placeholder="Please specify"
            multiline
            numberOfLines={4}
            withShadow
            textAlignVertical="top"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <FormDivider transparent />
        </>
      ) : null}
      <FooterButton
        testID={TestIds.register.occupationSubmit}
        disabled={!focused || loading}
        loading={loading}
        onPress={() => void submit()}
      >
        Submit
      </FooterButton>
    </FooterColumn>
  );
}

/** A business's last registration step: its occupation; "Submit" sends the sign-up. */
export default function Occupation() {
  const { values } = useFormikContext<SignUpFormValues>();
  const focused = useIsFocused();
  const { setSignUpFormStep } = useSignUpFormSteps();

  // Tied to focus and not just to mounting, so returning to a screen that stayed mounted records
  // the step again.
  useEffect(() => {
    if (focused) setSignUpFormStep(OCCUPATION_STEP);
  }, [focused, setSignUpFormStep]);

  // The options themselves do not change with a selection; the new renderItem function on each
  // render is what makes the list redraw its rows with the current choice.
  return (
    <KeyboardWrapper>
      <SafeAreaWrapper>
        <FlatList
          testID={TestIds.register.occupationList}
          {...radioGroup(QUESTION)}
          bounces={false}
          data={OCCUPATION_OPTIONS}
          keyExtractor={(item) => item.id}
          contentContainerStyle={listContent}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={OccupationHeader}
          renderItem={({ item }) => (
            <OccupationBoolean item={item} selected={values.occupation === item.id} />
          )}
          ListFooterComponentStyle={{ flexGrow: 1 }}
          ListFooterComponent={OccupationFooter}
        />
      </SafeAreaWrapper>
    </KeyboardWrapper>
  );
}
