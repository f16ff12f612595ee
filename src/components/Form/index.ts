export { default as useSingleSubmit, type SingleSubmit } from './useSingleSubmit';
