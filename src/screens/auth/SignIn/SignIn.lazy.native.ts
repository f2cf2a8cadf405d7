// Phones carry the whole bundle on the device: the screen's code is loaded with the rest.
export { default } from './SignIn';
