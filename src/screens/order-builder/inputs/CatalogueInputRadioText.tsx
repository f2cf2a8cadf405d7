import { useFormHelpers } from '../../../components/form/formStore';
import { useOrderFormValue } from '../catalogueSelection';
import { OrderStepDelieverySiteAccessRestriction, type OrderFormValues } from '../fields';
import type { OptionProps } from './optionProps';
import TextInputWithRadio from './TextInputWithRadio';

/** A Yes/No choice with a description under "Yes" (the site access restriction among them). */
export default function CatalogueInputRadioText({ name, title, placeholder }: OptionProps) {
  const { setFieldValue } = useFormHelpers<OrderFormValues>();
  const textValue = useOrderFormValue(name);
  const orderId = useOrderFormValue('orderId');

  const handleRadioTextChange = (text: string) => void setFieldValue(name, text);
  // "Yes" leaves an explicit empty answer until a description is typed.
  const handleRadioRadioChange = (show: boolean) =>
    void setFieldValue(name, show ? null : OrderStepDelieverySiteAccessRestriction.NONE);

  return (
    <TextInputWithRadio
      wrapperId={`${name}Wrapper`}
      fieldId={name}
      id={name}
      placeholder={placeholder ?? ''}
      label={title}
      radioShowTitle="Yes"
      radioHideTitle="No"
      textValue={textValue}
      orderId={orderId}
      textChange={handleRadioTextChange}
      radioChange={handleRadioRadioChange}
    />
  );
}
