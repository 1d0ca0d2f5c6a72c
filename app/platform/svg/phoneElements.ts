// What the app's `import … from 'react-native-svg'` resolves to in a phone build (see
// metro.config.js): the vector library's index brings every element it has (filters, gradients,
// masks, images, text paths) and its XML and CSS parsers, and a phone bundle kept them all. The app
// draws with these five; each comes from its own module, as the index itself takes it.
// scripts/metro-config.test.mjs checks that every name the app imports from the library is here.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Text } from 'react-native-svg/src/elements/Text';
