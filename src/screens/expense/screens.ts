// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
export { default as CreateExpenseRequestForm } from './receipt/CreateExpenseReceipt';
export { default as ExpenseEdit } from './request/EditExpenseRequest';
export { default as ExpenseReceiptEdit } from './receipt/EditExpenseReceipt';
export { default as ExpenseRequestPreview } from './preview/PreviewExpenseRequest';
export { default as ExpenseRequestSuccess } from './success/SuccessExpenseRequest';
export { ExpenseSendBackForm, ExpenseCancelForm } from './forms/ExplanationForms';
export { default as ExpenseDetail } from './detail/DetailsExpenseRequest';
export { default as ExpenseReceiptDetail } from './receiptDetail/DetailsExpenseReceipt';
