// Expo's tree shaking for every release build of this project (export, the end-to-end and bench
// builds, CI): exports no module imports are dropped, so a start fetches and evaluates only the
// library code it reaches (react-native-web's index re-exports every component). The CLI reads
// these switches once the bundler's settings are loaded, before it bundles anything; a
// development server is not affected. The bench's blank app is built with the same switches.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
