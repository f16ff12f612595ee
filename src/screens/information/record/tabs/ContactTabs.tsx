// The tabs of details a user wants to pass on: contact, address, emergency contact, bank and web link.
// A row's menu opens the information sheet on that row's value.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import ListItemInfo from '../../../../components/ListItemInfo';
import { useArrivedPhoneNumbers } from '../../../../components/PhoneField';
import InformationActionSheet, {
  ActionInfoType,
  type InformationActionSheetHandle,
} from '../InformationActionSheet';
import type { Informations } from './informations';
import { MenuIcon, TabList, present } from './TabList';
import { openWebLink, webLinkAddress } from './weblink';

/**
 * Shared by the five tabs, with `T` as the tab's own section of the record. `fullName` serves as
 * the heading of the information sheet.
 */
type TabProps<T> = { informations: T; refreshing: boolean; onRefresh: () => void; fullName: string };

/**
 * What the sheet acts on: the value itself, the row's label as its caption, and optionally the
 * kind of value, which a tab can pass on as the sheet's `infoType`.
 */
type Target = { value: string; label: string; kind?: ActionInfoType };

/** The row whose menu was pressed last, and the sheet that acts on it. */
function useSheetTarget() {
  // Each call of this hook owns one sheet and one target, so a tab with two sheets calls it twice
  // and the two do not affect each other. Until the first press the target holds empty texts.
  const sheet = useRef<InformationActionSheetHandle>(null);
  const [target, setTarget] = useState<Target>({ value: '', label: '' });
  // Both steps happen in the same press: the target is stored and the sheet is told to open, and
  // the new value reaches the sheet through its props in the render that follows. If no sheet is
  // mounted the ref is null and the open call does nothing.
  const openOn = (next: Target) => {
    setTarget(next);
    sheet.current?.open();
  };
  return { sheet, target, openOn };
}

/**
 * One field of a tab, used both for drawing the row and for the text of the whole section. `value`
 * must be undefined when the field is missing, since both uses test for exactly that; an empty
 * string would count as a value.
 */
type Row = { key: string; label: string; value?: string; kind?: ActionInfoType };

/**
 * A section as one text: "label: value " a line, the tab's last field without the line feed; absent
 * fields give no line.
 */
export function sectionText(rows: Row[]): string {
  // The last row is found by position among all rows, present or not. City "Rome", an absent
  // country and phone "5" give "City: Rome \nPhone: 5 "; if the phone were the absent one, the
  // result would be "City: Rome \n", with the line feed kept.
  const last = rows.length - 1;
  return rows
    .map((row, index) =>
      row.value === undefined ? '' : `${row.label}: ${row.value} ${index === last ? '' : '\n'}`,
    )
    .join('');
}

/** Rows that each carry a menu while they hold a value. */
function MenuRows({ tab, rows, openOn }: { tab: string; rows: Row[]; openOn: (target: Target) => void }) {
  // The row is drawn even without a value, only its menu is left out. The cast in the press
  // handler holds because the icon exists only where the value is defined.
  return (
    <>
      {rows.map((row) => (
        <ListItemInfo
          key={row.key}
          testID={`${tab}-${row.key}`}
          label={row.label}
          detail={row.value}
          rightNode={
            row.value !== undefined ? (
              <MenuIcon
                testID={`${tab}-${row.key}-menu`}
                onPress={() => openOn({ value: row.value as string, label: row.label, kind: row.kind })}
              />
            ) : undefined
          }
        />
      ))}
    </>
  );
}

/**
 * Emails and phone numbers get separate sheets because their `infoType` differs. The rows are
 * built here and not through `MenuRows`, since a phone row shows one text and passes on another.
 */
export function UserInformationContact({
  informations,
  refreshing,
  onRefresh,
  fullName,
}: TabProps<Informations['contact']>) {
  // A number shows as stored until the phone-number rules have come to write it out.
  const phones = useArrivedPhoneNumbers();
  const { t } = useTranslation('profile');
  const { sheet: emailSheet, target: emailTarget, openOn: openEmail } = useSheetTarget();
  const { sheet: phoneSheet, target: phoneTarget, openOn: openPhone } = useSheetTarget();
  // `isPhone` settles two things together: which sheet the menu opens and whether the shown text
  // is formatted. Passing the wrong flag would offer phone actions on an email address or the
  // other way round.
  const row = (key: 'workEmail' | 'personalEmail' | 'workPhone' | 'personalPhone', isPhone: boolean) => {
    // An empty stored text becomes undefined here, which removes the menu and skips the formatting
    // below.
    const stored = present(informations[key]);
    const label = t(`informations.contact.${key}.label`);
    const openOn = isPhone ? openPhone : openEmail;
    return (
      <ListItemInfo
        key={key}
        testID={`contact-${key}`}
        label={label}
        detail={
          isPhone && stored !== undefined && phones ? phones.getPhoneDetails(stored).formattedPhone : stored
        }
        rightNode={
          stored !== undefined ? (
            // The sheets act on the stored value: a number is dialled and copied as it was saved.
            <MenuIcon testID={`contact-${key}-menu`} onPress={() => openOn({ value: stored, label })} />
          ) : undefined
        }
      />
    );
  };
  // The sheets sit beside the scrolling list and not inside it, and both stay mounted, so their
  // refs are set by the time a menu can be pressed.
  return (
    <>
      <TabList testID="information-contact" refreshing={refreshing} onRefresh={onRefresh}>
        {row('workEmail', false)}
        {row('personalEmail', false)}
        {row('workPhone', true)}
        {row('personalPhone', true)}
      </TabList>
      <InformationActionSheet
        ref={emailSheet}
        testID="contact-email-sheet"
        title={fullName}
        subtitle={emailTarget.label}
        divider
        infoType={ActionInfoType.EMAIL}
        value={emailTarget.value}
      />
      <InformationActionSheet
        ref={phoneSheet}
        testID="contact-phone-sheet"
        title={phoneTarget.label}
        infoType={ActionInfoType.PHONE}
        value={phoneTarget.value}
      />
    </>
  );
}

export function UserInformationAddress({
  informations,
  refreshing,
  onRefresh,
  fullName,
}: TabProps<Informations['address']>) {
  const { t } = useTranslation('profile');
  const { sheet, target, openOn } = useSheetTarget();
  // This order is the order of the rows on screen and also of the lines in the copied section. `as
  // const` keeps the names as literals, so indexing `informations` with them stays type-checked.
  const keys = ['address', 'address2', 'city', 'country', 'postalCode', 'phone'] as const;
  // Only the phone row names a kind. For the other rows `target.kind` is undefined, so the one
  // sheet of this tab changes its `infoType` with the row that opened it.
  const rows: Row[] = keys.map((key) => ({
    key,
    label: t(`informations.address.${key}.label`),
    value: present(informations[key]),
    kind: key === 'phone' ? ActionInfoType.PHONE : undefined,
  }));
  // The bulk text is built from all rows on each render, so copying or sharing everything gives
  // the whole address whichever row's menu opened the sheet.
  return (
    <>
      <TabList testID="information-address" refreshing={refreshing} onRefresh={onRefresh}>
        <MenuRows tab="address" rows={rows} openOn={openOn} />
      </TabList>
      <InformationActionSheet
        ref={sheet}
        testID="address-sheet"
        title={fullName}
        subtitle={target.label}
        divider
        infoType={target.kind}
        value={target.value}
        bulkActions
        bulkActionValue={sectionText(rows)}
        copyAllTitle={t('informations.address.copyAll')}
        shareAllTitle={t('informations.address.shareAll')}
      />
    </>
  );
}

export function UserInformationBank({
  informations,
  refreshing,
  onRefresh,
  fullName,
}: TabProps<Informations['bank']>) {
  const { t } = useTranslation('profile');
  const { sheet, target, openOn } = useSheetTarget();
  // The raw code is kept apart because it selects the translation: i18next appends the context to
  // the key, so a code "x" looks up `value_x`. A missing code stays undefined through the `&&`
  // below, which keeps the row without text and menu.
  const accountType = present(informations.accountType);
  // Labels and values are resolved once and feed both the rows and `sectionText`, so the copied
  // section reads the same as the screen.
  const rows: Row[] = [
    { key: 'name', label: t('informations.bank.name.label'), value: present(informations.name) },
    {
      key: 'accountType',
      label: t('informations.bank.accountType.label'),
      // Copied and shared as the user reads it, not as the server writes it.
      value: accountType && t('informations.bank.accountType.value', { context: accountType }),
    },
    {
      key: 'accountNumber',
      label: t('informations.bank.accountNumber.label'),
      value: present(informations.accountNumber),
    },
    { key: 'iban', label: t('informations.bank.iban.label'), value: present(informations.iban) },
  ];
  // No `infoType` is given, as no bank field names a kind; the sheet gets just the pressed value
  // and the text of the whole section.
  return (
    <>
      <TabList testID="information-bank" refreshing={refreshing} onRefresh={onRefresh}>
        <MenuRows tab="bank" rows={rows} openOn={openOn} />
      </TabList>
      <InformationActionSheet
        ref={sheet}
        testID="bank-sheet"
        title={fullName}
        subtitle={target.label}
        divider
        value={target.value}
        bulkActions
        bulkActionValue={sectionText(rows)}
        copyAllTitle={t('informations.bank.copyAll')}
        shareAllTitle={t('informations.bank.shareAll')}
      />
    </>
  );
}

export function UserInformationEmergency({
  informations,
  refreshing,
  onRefresh,
  fullName,
}: TabProps<Informations['emergency']>) {
  const { t } = useTranslation('profile');
  const { sheet, target, openOn } = useSheetTarget();
  // Read once because it decides two things: whether the row carries a menu and whether the sheet
  // is mounted at all. The two must agree, or a menu would have no sheet to open.
  const phone = present(informations.contactPhone);
  const phoneLabel = t('informations.emergency.contactPhone.label');
  // Contact name and degree are plain rows without a menu; the phone alone can be passed on. The
  // sheet takes its value straight from `phone`, so after a refresh it acts on the current number,
  // and uses the target only for the caption.
  return (
    <>
      <TabList testID="information-emergency" refreshing={refreshing} onRefresh={onRefresh}>
        <ListItemInfo
          testID="emergency-contact"
          label={t('informations.emergency.contact.label')}
          detail={present(informations.contact)}
        />
        <ListItemInfo
          testID="emergency-contactDegree"
          label={t('informations.emergency.contactDegree.label')}
          detail={present(informations.contactDegree)}
        />
        <MenuRows
          tab="emergency"
          rows={[{ key: 'contactPhone', label: phoneLabel, value: phone, kind: ActionInfoType.PHONE }]}
          openOn={openOn}
        />
      </TabList>
      {phone !== undefined ? (
        <InformationActionSheet
          ref={sheet}
          testID="emergency-sheet"
          title={fullName}
          subtitle={target.label}
          divider
          infoType={ActionInfoType.PHONE}
          value={phone}
        />
      ) : null}
    </>
  );
}

export function UserInformationLinks({
  informations,
  refreshing,
  onRefresh,
  fullName,
}: TabProps<Informations['links']>) {
  const { t } = useTranslation('profile');
  const { sheet, target, openOn } = useSheetTarget();
  // Undefined for an empty or missing address, in which case the row has no menu and the sheet is
  // not mounted.
  const address = present(informations.address);
  const label = t('informations.links.address.label');
  // Only a web address opens; anything else stays a plain value to copy or share.
  const openable = webLinkAddress(address) !== undefined;
  // Pressing the address opens it, while the menu offers it as a value, so an address that cannot
  // be opened still has its menu. The sheet reads `address` directly and needs the target only for
  // the caption.
  return (
    <>
      <TabList testID="information-links" refreshing={refreshing} onRefresh={onRefresh}>
        <ListItemInfo
          testID="links-name"
          label={t('informations.links.name.label')}
          detail={present(informations.name)}
        />
        <ListItemInfo
          testID="links-address"
          label={label}
          detail={address}
          onDetailPress={openable ? () => openWebLink(address) : undefined}
          rightNode={
            address !== undefined ? (
              <MenuIcon testID="links-address-menu" onPress={() => openOn({ value: address, label })} />
            ) : undefined
          }
        />
      </TabList>
      {address !== undefined ? (
        <InformationActionSheet
          ref={sheet}
          testID="links-sheet"
          title={fullName}
          subtitle={target.label}
          divider
          value={address}
        />
      ) : null}
    </>
  );
}
