import { useCallback, useState } from 'react';

export interface MultiSelect<T> {
  /** The chosen values, in the order they were chosen. */
  values: T[];
  /** Adds the value at the end, or takes it out when it is already chosen. */
  toggle: (value: T) => void;
  /** Chooses nothing. */
  clear: () => void;
  /** Back to the initial values. */
  reset: () => void;
  isSelected: (value: T) => boolean;
}

/**
 * A draft of chosen values for a filter sheet: the sheet toggles values in it and applies it as a whole.
 * When the caller hands in another initial list (the applied filter changed), the draft follows it.
 */
export function useMultiSelect<T>(initialValues: readonly T[]): MultiSelect<T> {
  const [values, setValues] = useState<T[]>(() => [...initialValues]);
  const [source, setSource] = useState(initialValues);

  // Keyed on the list's identity: the same list drawn again keeps what was toggled in the meantime.
  // Adjusted while drawing, so that no frame shows the draft of the list before.
  if (source !== initialValues) {
    setSource(initialValues);
    setValues([...initialValues]);
  }

  const toggle = useCallback((value: T) => {
    setValues((current) =>
      current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value],
    );
  }, []);
  const clear = useCallback(() => setValues([]), []);
  const reset = useCallback(() => setValues([...initialValues]), [initialValues]);
  const isSelected = useCallback((value: T) => values.includes(value), [values]);

  return { values, toggle, clear, reset, isSelected };
}

export default useMultiSelect;
