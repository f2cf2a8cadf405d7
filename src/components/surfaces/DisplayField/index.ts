export { default, type DisplayFieldProps } from './DisplayField';
