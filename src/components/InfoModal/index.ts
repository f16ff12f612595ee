export { default } from './InfoModal';
export type { InfoModalProps } from './InfoModal';
