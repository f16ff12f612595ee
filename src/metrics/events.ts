/** Request and download event names. */
export const Events = {
  create: 'create_request',
  VIEW: 'view_request',
  SUBMIT: 'submit_request',
  PROCESS: 'process_request',
  DELETE: 'delete_request',
  DOWNLOAD: 'download',
} as const;

/** The request kinds as analytics names them (not the numeric kinds of the request lists). */
export const RequestType = {
  LEAVE: 'leave',
  EXPENSE: 'expense',
  ALLOWANCE: 'allowance',
  OVERTIME: 'overtime',
} as const;

export type RequestKind = (typeof RequestType)[keyof typeof RequestType];

export const PunchClockAnalyticsEvents = {
  camera: 'touch_punch_clock_camera_icon',
  edit_success: 'touch_punch_clock_edit_success',
  edit_preview: 'touch_punch_clock_edit_preview',
  abort: 'touch_punch_clock_in_abort',
} as const;

export type PunchClockEventKey = keyof typeof PunchClockAnalyticsEvents;

/** What a user did to a request. */
export type RequestAction =
  'create' | 'view' | 'submit' | 'resubmit' | 'approve' | 'decline' | 'cancel' | 'delete' | 'skipAndApprove';

/** What a user did to a receipt; viewing and deleting name no action. */
export type ReceiptAction = 'save' | 'resave' | 'approve' | 'decline';
