export { default, messageTypeStyles } from './Message';
export type { MessageProps, MessageType } from './Message';
export { default as SystemMessage, iconNameByMessageType } from './SystemMessage';
export type { SystemMessageProps, SystemMessageType } from './SystemMessage';
