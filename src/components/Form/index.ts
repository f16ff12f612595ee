export { lazyValidation } from './lazyValidation';
export { default as useSingleSubmit, type SingleSubmit } from './useSingleSubmit';
