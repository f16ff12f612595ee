import { useStore } from 'react-redux';

import services from '../../../../api/services';
import {
  updateOtherInformation,
  useAppDispatch,
  userInformationResource,
  type OtherInformation,
  type OtherInformationEntry,
  type OtherInformationSection,
  type OtherInformationSectionKey,
  type RootState,
} from '../../../../store';

/** The entries a form writes, in the order they are sent: entry key and value (null when empty). */
export type FormEntries = [key: string, value: string | null][];

/** The places of the other-information request that a form may fill with its own section. */
export type OtherInfoPlace = 2 | 3 | 4 | 5;

/** A section as a form sends it: each entry's `value` is a plain text, or null, not a list. */
export interface EditedSection extends Omit<OtherInformationSection, 'dataList'> {
  dataList: Record<string, Omit<OtherInformationEntry, 'value'> & { value: string | null }>;
}

/**
 * A stored section with its entries replaced by exactly the form's: each stored entry keeps all its
 * members, its `value` becoming the form's plain text (or null); a key without a stored entry sends
 * the value alone. The entries come from the section itself unless the form names another one.
 */
export function editedSection(
  base: OtherInformationSection | undefined,
  entries: FormEntries,
  storedEntries: OtherInformationSection['dataList'] | undefined = base?.dataList,
): EditedSection {
  return {
    ...base,
    dataList: Object.fromEntries(entries.map(([key, value]) => [key, { ...storedEntries?.[key], value }])),
  };
}

/**
 * The body of POST "/person/other-info": the person and the five places the server reads, in its
 * order. The stored address section is never sent: place 2 always carries the "other details" section,
 * and the address form sends its entries in a copy of it. A form puts its edited copy in its own place
 * and sends the others as stored.
 */
export function otherInfoBody(
  personId: number,
  otherInfo: OtherInformation,
  place?: OtherInfoPlace,
  edited?: EditedSection,
) {
  const data: (OtherInformationSection | EditedSection | undefined)[] = [
    otherInfo.digerBilgiler,
    otherInfo.digerBilgiler,
    otherInfo.bankaBilgileri,
    otherInfo.acilDurumBilgileri,
    otherInfo.baglantilar,
  ];
  if (place) data[place - 1] = edited;
  return { personId, data };
}

export interface OtherInfoTarget {
  /** The stored section the form edits; without it there is nothing to save. */
  section: OtherInformationSectionKey;
  place: OtherInfoPlace;
  /** The stored section whose copy travels in the form's place, when it is not the form's own. */
  carrier?: OtherInformationSectionKey;
}

/**
 * The submission of a form that edits one other-information section: it sends the form's entries
 * (built from the values and the stored section) with the other sections as stored, then stores what
 * the server now holds. Resolves false when no record, or no stored section of the form, is at hand.
 */
export function useOtherInfoSubmission<V>(
  { section, place, carrier }: OtherInfoTarget,
  toEntries: (values: V, stored: OtherInformationSection) => FormEntries,
) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return async (values: V): Promise<boolean> => {
    const resource = userInformationResource(store.getState());
    const otherInfo = resource?.otherInfo;
    const own = otherInfo?.[section];
    const personId = resource?.general?.id;
    if (!resource || !otherInfo || !own || personId === undefined) return false;
    const entries = toEntries(values, own);
    const edited = carrier
      ? editedSection(otherInfo[carrier], entries, own.dataList)
      : editedSection(own, entries);
    const reply = await services.person.otherInfoUpdate(otherInfoBody(personId, otherInfo, place, edited));
    dispatch(updateOtherInformation(reply as Parameters<typeof updateOtherInformation>[0]));
    return true;
  };
}
