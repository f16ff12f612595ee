import { forwardRef, type ReactNode } from 'react';

import type { SheetToggleHandle } from '../../../components/SearchableSheet';
import SubmitSheet from '../../../components/SubmitSheet';

export interface TodoFilterSheetProps {
  title: string;
  clearText: string;
  onClearPress: () => void;
  /** Without it the sheet has no apply button: a pick applies at once. */
  submitText?: string;
  onSubmitPress?: () => void;
  children?: ReactNode;
}

/** The sheet behind a filter chip: its title with the reset button, the option rows and maybe "Apply". */
const TodoFilterSheet = forwardRef<SheetToggleHandle, TodoFilterSheetProps>(function TodoFilterSheet(
  { title, clearText, onClearPress, submitText, onSubmitPress, children },
  ref,
) {
  return (
    <SubmitSheet
      ref={ref}
      title={title}
      clearText={clearText}
      onClearPress={onClearPress}
      submitText={submitText}
      onSubmitPress={onSubmitPress}
    >
      {children}
    </SubmitSheet>
  );
});

export default TodoFilterSheet;
