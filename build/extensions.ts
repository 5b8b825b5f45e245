/** Module resolution shared by the web build, the dev server and the tests. */
export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

export const alias = { 'react-native': 'react-native-web' };
