/** Module resolution shared by the web build, the dev server and the tests. */
export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

export const alias = [
  { find: 'react-native', replacement: 'react-native-web' },
  // The controls library falls back to this icon set by name; its plain entry would bring the
  // whole font along, where the glyph map alone is wanted (the font is the app's own subset).
  {
    find: /^@react-native-vector-icons\/material-design-icons$/,
    replacement: '@react-native-vector-icons/material-design-icons/static',
  },
];
