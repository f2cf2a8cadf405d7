// Phones carry the whole bundle on the device: a toast's code is loaded with the rest.
export { default } from './Contents';
