import { StyleSheet } from 'react-native';

import { palette } from '../../components';

/** The frame of the calculator's fields: a rounded white box with a thin border and a soft shadow. */
export const fieldFrame = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 8,
    backgroundColor: palette.common.white,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowColor: palette.common.black,
    shadowOpacity: 0.08,
    elevation: 1,
  },
}).frame;
