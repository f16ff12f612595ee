import { createContext, useContext } from 'react';

/**
 * The label of the field being drawn. A form field frame provides it, so that the text field inside
 * takes it as its accessible name without every form handing it down (a screen reader, and the
 * browser, then name the field after its visible label).
 */
export const FieldLabelContext = createContext<string | undefined>(undefined);

export const useFieldLabel = () => useContext(FieldLabelContext);
