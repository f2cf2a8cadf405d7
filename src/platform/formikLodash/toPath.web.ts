// lodash's `toPath` as formik gets it in the browser (see metro.config.js).
export { toPath as default } from './objects';
