import type { Plugin } from 'vite';

/** A library module, the `require` calls in it, and the imports that stand in for them. */
interface StaticRequire {
  module: RegExp;
  imports: string;
  /** Each call, and the value of the imports that replaces it. */
  calls: readonly (readonly [string, string])[];
}

/**
 * A library that `require`s an ES module makes the bundler wrap that module and everything below
 * it, so whatever any screen uses of them lands in the first download. The controls library
 * loads its icon set so, and the icon library react-native-web (for its asset registry), which
 * then comes whole, every export of it, with the first screen. Both packages are installed, so
 * the calls become plain imports.
 */
const REQUIRES: readonly StaticRequire[] = [
  {
    module: /react-native-paper\/lib\/module\/components\/MaterialCommunityIcon\.js$/,
    imports: "import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';",
    calls: [
      [
        "require('@react-native-vector-icons/material-design-icons')",
        '{ default: MaterialDesignIcons }',
      ],
    ],
  },
  {
    module: /@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/,
    imports: "import { AssetRegistry } from 'react-native';",
    calls: [["require('react-native')", '{ AssetRegistry }']],
  },
];

export function staticRequires(): Plugin {
  return {
    name: 'static-requires',
    enforce: 'pre',
    transform(code, id) {
      const found = REQUIRES.find(({ module }) => module.test(id));
      if (!found) return null;
      const body = found.calls.reduce((text, [call, value]) => text.replaceAll(call, value), code);
      if (body === code) this.error(`${id}: none of its require calls was found`);
      return `${found.imports}\n${body}`;
    },
  };
}
