// lodash's `cloneDeep` as formik gets it in the browser (see metro.config.js).
export { cloneDeep as default } from './objects';
