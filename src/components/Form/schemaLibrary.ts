// The parts of the schema library that the forms' rules build with. It is reached only through
// `schemaLibrary` (an `import()`), so on the web it comes in a chunk of its own with a form's first
// check: no screen needs it to draw, and home never checks a form.
export { object, ref, string } from 'yup';
