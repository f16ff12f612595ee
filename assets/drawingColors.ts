// The colours of the app's own drawings (the walkthrough's and the punch clock's pictures), so that
// the pictures of one app look alike.
export const NAVY = '#162a4c';
export const SECONDARY = '#293f66';
export const PRIMARY = '#376bfb';
export const PRIMARY_LIGHT = '#e1e5fe';
export const PRIMARY_PALE = '#f0f3ff';
export const GREEN = '#2e9d5b';
export const GREEN_LIGHT = '#dcf3e5';
export const RED = '#e62729';
export const RED_LIGHT = '#fcdfdf';
export const YELLOW = '#f5a623';
export const WATER = '#cfe3f7';
export const LINE = '#dfe3ec';
export const SOFT = '#eef1f6';
export const WHITE = '#ffffff';
