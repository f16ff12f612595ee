export { default as ConfettiProvider, ConfettiContext, useConfettiControls } from './ConfettiProvider';
export type { ConfettiControls } from './ConfettiProvider';
