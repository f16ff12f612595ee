export { default } from './AppTabStack';
export { useRequestTab } from '../requestTab';
