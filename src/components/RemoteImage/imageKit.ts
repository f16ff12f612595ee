// The image cache's picture view. Reached only through `import()` (see imageView.ts): on the web it
// comes in a chunk of its own with the first picture a screen shows, not with what every signed-in
// screen shares.
export { Image } from 'expo-image';
