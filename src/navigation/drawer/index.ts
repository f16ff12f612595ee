export { default } from './DrawerStack';
