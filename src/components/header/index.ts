export { default, type HeaderButtonSpec, type HeaderProps } from './Header';
