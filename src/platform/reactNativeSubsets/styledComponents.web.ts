// What styled-components' native entry gets in the browser when it asks for react-native (see
// metro.config.js): the style sheet and the components the app styles by name (`styled.View`, …;
// the lint allows no other name, and any other component is styled as `styled(Component)`).
export { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
