import type { DateTimePicker, DateTimePickerHostComponent } from './types';

// The browser's picker draws its own card over the page, so it needs no host view; its code comes when
// a picker first opens, not with the start file.
const dateTimePicker: DateTimePicker = {
  open: (request) => import('./webPicker').then(({ webPicker }) => webPicker.open(request)),
};

export const DateTimePickerHost: DateTimePickerHostComponent = () => null;

export default dateTimePicker;
