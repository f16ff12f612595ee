export { default } from './InfoRow';
