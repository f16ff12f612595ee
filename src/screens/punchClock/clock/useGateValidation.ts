import { useCallback, useRef, useState } from 'react';

import type { ClockStore } from './clockStore';
import { missingGateFields, withFieldChoice } from './gateRules';

/**
 * The marks of the fields a clock-in still needs, and the scroll to the first of them. Once a clock-in
 * was refused, every change of a choice checks the fields again, so a mark leaves as soon as it is met.
 */
export function useGateValidation({ clock, set }: ClockStore) {
  // A new object per request, so that asking twice for the same place scrolls again. None at first: the
  // page opens at its top, and a scroll asked for there would only cost the opening a style pass.
  const [scrollToOffset, setScrollRequest] = useState<{ y: number } | undefined>(undefined);
  const [hasRequiredErrors, setHasRequiredErrors] = useState(false);
  const fieldOffsets = useRef(new Map<string, number>());
  const hasErrors = useRef(false);

  const markErrors = (value: boolean) => {
    hasErrors.current = value;
    setHasRequiredErrors(value);
  };

  const validateGateFields = (): boolean => {
    const { gateOptions, selectedGateOptions, selectedGate } = clock();
    const missing = missingGateFields(gateOptions, selectedGateOptions, selectedGate);
    markErrors(missing.length > 0);
    if (missing.length === 0) return true;
    setScrollRequest({ y: fieldOffsets.current.get(String(missing[0].id)) ?? 0 });
    return false;
  };

  const onCustomFieldChange = (token: string, value: unknown) => {
    const { gateOptions, selectedGateOptions } = clock();
    const changed = withFieldChoice(gateOptions, selectedGateOptions, token, value);
    if ('selectedGate' in changed || changed.selectedGateOptions) set(changed);
    if (hasErrors.current) validateGateFields();
  };

  const setFieldOffset = useCallback((fieldId: string | number, offset: number) => {
    fieldOffsets.current.set(String(fieldId), offset);
  }, []);

  /** A record ended: the page back at its top, the fields unmarked for the next clock-in. */
  const startAfresh = () => {
    setScrollRequest({ y: 0 });
    markErrors(false);
  };

  return {
    scrollToOffset,
    hasRequiredErrors,
    setFieldOffset,
    validateGateFields,
    onCustomFieldChange,
    startAfresh,
  };
}

export type GateValidation = ReturnType<typeof useGateValidation>;
