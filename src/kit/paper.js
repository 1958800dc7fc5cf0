// What the app takes of the kit. Metro gives this module to the app's imports of
// 'react-native-paper' (see metro.config.js): the kit's own index runs every one of its
// components at start, some forty, where the app draws fewer than twenty. Types still come
// from the kit itself; paper.test.ts checks that every name the app imports is here.
export { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as shadow } from 'react-native-paper/lib/module/styles/shadow';
export { default as overlay } from 'react-native-paper/lib/module/styles/overlay';
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { default as Banner } from 'react-native-paper/lib/module/components/Banner';
export { default as BottomNavigation } from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as Divider } from 'react-native-paper/lib/module/components/Divider';
export { default as FAB } from 'react-native-paper/lib/module/components/FAB';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Searchbar } from 'react-native-paper/lib/module/components/Searchbar';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
