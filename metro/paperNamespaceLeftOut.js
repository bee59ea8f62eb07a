// Stands in for the component families of react-native-paper that the app does not use (Avatar,
// Drawer, List): their namespace objects are empty in the app's bundles.
export {};
