/*
 * Draws the bank account fields from the state useBankForm keeps, which arrives as props. The
 * account type is picked in a sheet that is mounted beside the fields and opened through a ref;
 * the pick goes back through onFieldValueChange and returns as a new value. Enabled states are
 * looked up by the server's keys, such as hesapTipi.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { SelectControl } from '../../../../components/OptionList';
import OptionSheet from '../../../../components/OptionSheet';
import type { SheetToggleHandle } from '../../../../components/SearchableSheet';
import InformationField from '../shared/InformationField';
import InformationFormLayout from '../shared/InformationFormLayout';
import TextField from '../shared/TextField';
import { useSectionEditability } from '../shared/editability';
import type { InformationFormViewProps } from '../shared/types';
import { BANK_ACCOUNT_TYPE, type BankFormValues } from './useBankForm';

/**
 * The same key labels the options in BANK_ACCOUNT_TYPE; the type passed as context selects the
 * wording, so the closed field and the sheet agree.
 */
const ACCOUNT_TYPE_KEY = 'profile:informations.bank.accountType.value';

/** The bank account form: bank name, account type, account number and IBAN. */
export default function BankForm(props: InformationFormViewProps<BankFormValues>) {
  const { values, errors, handleBlur, onFieldValueChange } = props;
  const { t } = useTranslation();
  const { enabled } = useSectionEditability('bank');
  // The sheet keeps its own open state, so pressing the field opens it without rendering this form
  // again.
  const sheet = useRef<SheetToggleHandle>(null);
  const typeLabel = t('profile:informations.bank.accountType.label');
  // A stored text that is not one of the known types becomes undefined: the field shows its
  // placeholder and the sheet marks no option. On save, useBankForm sends null for such a text
  // too.
  const type = BANK_ACCOUNT_TYPE.find((option) => option.value === values.type)?.value;

  return (
    <InformationFormLayout testID="bank-form" {...props}>
      <TextField
        {...props}
        field="name"
        testID="bank-name-input"
        label={t('profile:informations.bank.name.label')}
        enabled={enabled('bankaAdi')}
      />
      <InformationField label={typeLabel} enabled={enabled('hesapTipi')} error={errors.type}>
        {({ status, onFocus, onBlur }) => (
          <SelectControl
            testID="bank-type-select"
            status={status}
            placeholder={t('common:select')}
            value={type ? t(ACCOUNT_TYPE_KEY, { context: type }) : ''}
            showClearIcon={status !== 'disabled'}
            onClearPress={() => void onFieldValueChange('type', null)}
            onPress={() => sheet.current?.toggle(true)}
            onFocus={onFocus}
            onBlur={() => {
              // The frame's focus state and the form's record of the blur are separate, so both
              // have to be told.
              onBlur();
              handleBlur('type');
            }}
          />
        )}
      </InformationField>
      <TextField
        {...props}
        field="number"
        testID="bank-number-input"
        label={t('profile:informations.bank.accountNumber.label')}
        enabled={enabled('hesapNo')}
      />
      <TextField
        {...props}
        field="IBAN"
        testID="bank-iban-input"
        label={t('profile:informations.bank.iban.label')}
        enabled={enabled('iban')}
        inputProps={{ autoCapitalize: 'characters', autoCorrect: false }}
      />
      <OptionSheet
        ref={sheet}
        title={typeLabel}
        divider
        options={BANK_ACCOUNT_TYPE}
        selectedOption={type ?? null}
        labelBuilder={(label, value) => t(label, { context: value })}
        onOptionChange={(value) => void onFieldValueChange('type', value)}
      />
    </InformationFormLayout>
  );
}
