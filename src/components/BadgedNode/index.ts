export { default } from './BadgedNode';
export type { BadgedNodeProps, BadgePosition } from './BadgedNode';
