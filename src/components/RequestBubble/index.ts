export { default } from './RequestBubble';
export type { RequestMessage } from './RequestBubble';
