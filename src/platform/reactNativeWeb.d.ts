// react-native-web's own modules that the browser's twins use directly (the package has no types).
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  /** A page element that takes a view's style, test id and accessibility properties. */
  export default function createElement(tag: string, props: object): ReactElement;
}

declare module 'react-native-web/dist/modules/usePressEvents' {
  /** The press handlers of a pressable (press, long press, keyboard), configured by `config`. */
  export default function usePressEvents(
    hostRef: unknown,
    config: { disabled?: boolean; onPress?: () => void },
  ): object;
}
