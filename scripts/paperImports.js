// What react-native-paper/babel rewrites to each export's own file. Paper's list leaves out its
// themes, and one import left on Paper's index brings every component of the kit back.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2DarkTheme: { path: 'lib/module/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
    // The app has no FAB group: the button alone leaves the group and the kit's cards behind.
    FAB: { path: 'lib/module/components/FAB/FAB', name: 'default' },
  },
};
