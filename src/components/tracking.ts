// The design system records presses, typed values and events through functions the app shell
// hands it, so these components never depend on the app's tracking module. Each does nothing
// until set.

export type PressRecorder = (label: string) => void;
export type ValueTypeRecorder = (text: string) => void;
export type EventRecorder = (name: string, properties?: Record<string, unknown>) => void;

const ignorePress: PressRecorder = () => {};
const ignoreValueType: ValueTypeRecorder = () => {};
const ignoreEvent: EventRecorder = () => {};

let pressRecorder = ignorePress;
let valueTypeRecorder = ignoreValueType;
let eventRecorder = ignoreEvent;

/** Points the design system's press records at the tracking facade (`addPress`). */
export const setPressRecorder = (recorder: PressRecorder | null) => {
  pressRecorder = recorder ?? ignorePress;
};

/** Points the design system's typed-value records at the tracking facade (`addValueType`). */
export const setValueTypeRecorder = (recorder: ValueTypeRecorder | null) => {
  valueTypeRecorder = recorder ?? ignoreValueType;
};

/** Points the design system's events at the tracking facade (`event`). */
export const setEventRecorder = (recorder: EventRecorder | null) => {
  eventRecorder = recorder ?? ignoreEvent;
};

export const recordPress: PressRecorder = (label) => pressRecorder(label);
export const recordValueType: ValueTypeRecorder = (text) => valueTypeRecorder(text);
export const recordEvent: EventRecorder = (name, properties) => eventRecorder(name, properties);
