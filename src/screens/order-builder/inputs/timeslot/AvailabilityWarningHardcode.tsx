/*
 * Looks up the product behind the form's truck size and shows a rescheduling notice when its icon
 * code is the six-wheeler's, and nothing otherwise.
 */
import { Banner } from 'react-native-paper';

import { OptionResponseHardcodedNames } from '../../../../api/catalogue/codecs';
import { Icon } from '../../../../components';
import { useFieldValue } from '../../../../components/form/formStore';
import { productValue$ } from '../../../../store/catalogues/getters';
import { useOrderStepProductSelector } from '../../catalogueSelection';

/** A warning that a six-wheeler may not come at every time, while one is chosen. */
export default function AvailabilityWarningHardcode() {
  const truckSize = useFieldValue(OptionResponseHardcodedNames.TRUCK_SIZE);
  // The form value is untyped, so a value that is not a string is passed on as `undefined` instead
  // of as an id.
  const truck = useOrderStepProductSelector(
    productValue$,
    typeof truckSize === 'string' ? truckSize : undefined,
  );
  // A lookup without a product fails this comparison too, so no banner shows before a truck is
  // chosen.
  if (truck?.iconCode !== 'sixWheeler') return null;
  return (
    <Banner visible icon={() => <Icon name="Warning" width={25} height={25} fill="orange" />}>
      A 6 wheeler truck may not be available at the time you select. We will call you if we need to
      reschedule.
    </Banner>
  );
}
