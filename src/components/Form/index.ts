export { lazyValidation } from './lazyValidation';
export {
  compositionKey,
  default as useSubmitOnce,
  type SubmitOnce,
  type SubmitOnceOptions,
} from './useSubmitOnce';
