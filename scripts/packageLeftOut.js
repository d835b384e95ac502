// What the gesture library gets in the browser when it asks for the animation library (see
// metro.config.js): requiring it fails as a package that is not installed does, so the library
// takes its own fallback (it requires the package inside a try). An empty module instead would
// look installed, and the library would call functions it does not have.
throw new Error('react-native-reanimated is not part of the start-up bundle');
