// lodash's `isPlainObject` as formik gets it in the browser (see metro.config.js).
export { isPlainObject as default } from './objects';
