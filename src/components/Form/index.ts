export { lazyValidation, schemaLibrary, type SchemaLibrary } from './lazyValidation';
export { default as useSubmitOnce, type SubmitOnce, type SubmitOnceOptions } from './useSubmitOnce';
