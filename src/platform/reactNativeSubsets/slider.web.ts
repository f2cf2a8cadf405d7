// What the slider's prebuilt modules get in the browser when they ask for react-native (see
// metro.config.js).
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
