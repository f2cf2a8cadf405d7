// The drawing elements: the SVG library on phones (the browser draws them as the page's own SVG).
export * from 'react-native-svg';
export { default } from 'react-native-svg';
