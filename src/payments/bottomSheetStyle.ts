/** The panel of a sheet that rises from the bottom of the screen. */
export const bottomSheetStyle = {
  backgroundColor: 'white',
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  padding: 16,
} as const;
