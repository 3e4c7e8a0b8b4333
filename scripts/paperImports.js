// react-native-paper's own import map (its Babel plugin rewrites `import { X } from
// 'react-native-paper'` to X's file, so the kit's index, which loads every component, is not
// run at start), with the two themes its map leaves on the index.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = 'lib/module/styles/themes';

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: `${THEMES}/v3/LightTheme`, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: `${THEMES}/v3/DarkTheme`, name: 'MD3DarkTheme' },
  },
};
