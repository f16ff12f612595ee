// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export const CreateExpenseRequestForm = RoutePlaceholder;
export const ExpenseEdit = RoutePlaceholder;
export const ExpenseReceiptEdit = RoutePlaceholder;
export const ExpenseRequestPreview = RoutePlaceholder;
export const ExpenseRequestSuccess = RoutePlaceholder;
export const ExpenseSendBackForm = RoutePlaceholder;
export const ExpenseCancelForm = RoutePlaceholder;
export const ExpenseDetail = RoutePlaceholder;
export const ExpenseReceiptDetail = RoutePlaceholder;
