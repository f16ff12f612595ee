export { default } from './RequestBubble';
