// Phones carry the whole bundle on the device: the screens' code is loaded with the rest.
export { default as GetAQuote } from '../../screens/order-builder/GetAQuote';
export { default as CheckAvailability } from '../../screens/order-builder/CheckAvailability';
