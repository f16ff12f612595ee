export { default } from './FooterLayout';
