export { default } from './DisplayField';
