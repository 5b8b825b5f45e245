import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons/static';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/** The glyphs the controls draw by their own names (the checkbox's states). */
export const PAPER_GLYPHS: readonly MaterialDesignIconsIconName[] = [
  'checkbox-marked',
  'checkbox-blank-outline',
  'minus-box',
];

/** The controls' own glyphs (checkbox, radio, menu) come from the icon font we ship. */
export const paperSettings: PaperSettings = {
  icon: ({ name, color, size, direction, testID }) => (
    <MaterialDesignIcons
      name={name as MaterialDesignIconsIconName}
      color={color}
      size={size}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      testID={testID}
    />
  ),
};
