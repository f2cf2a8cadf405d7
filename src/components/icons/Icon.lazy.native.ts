// Phones carry the whole bundle on the device: the drawings are loaded with the rest.
export { default } from './Icon';
