// lodash's `clone` as formik gets it in the browser (see metro.config.js).
export { clone as default } from './objects';
