/*
 * Shows the work and personal sections of a record as read-only rows, without the menus and sheets
 * of values meant to be passed on. Dates and coded values go through translations, and a missing
 * value is handed on as undefined so that the row itself decides how to show it. Two figures are
 * computed against the app's clock at render time: how long the employment has lasted and the
 * person's age.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { UserGender, UserMilitaryServiceStatus } from '../../../../api/models/user';
import ListItemInfo from '../../../../components/ListItemInfo';
import Text from '../../../../components/Text';
import clock from '../../../../platform/clock';
import type { Informations } from './informations';
import { TabList, present } from './TabList';

/**
 * The section's data plus what the pull-to-refresh of `TabList` needs.
 */
type TabProps<T> = { informations: T; refreshing: boolean; onRefresh: () => void };

/** Whole years and months since the start, "3y 2m"; empty under a month. */
export function employmentDuration(t: TFunction, start: Date, now: Date = clock.now()): string {
  // A start in the future skips the calculation and leaves both parts at 0, so the result is empty
  // and not a reversed interval. The defaults also cover parts the duration leaves out. From 15
  // January 2020 to 20 March 2023 gives 3 years and 2 months; the remaining 5 days are dropped.
  const { years = 0, months = 0 } = start <= now ? intervalToDuration({ start, end: now }) : {};
  // Zero parts become empty strings and are filtered out before joining, so exactly two years
  // gives the years part alone, without a trailing space.
  return [
    years ? t('informations.work.employmentStartDate.duration', { context: 'years', count: years }) : '',
    months ? t('informations.work.employmentStartDate.duration', { context: 'months', count: months }) : '',
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * Greyed text beside a row's value. An empty string draws nothing, which matters for
 * `employmentDuration`, whose result is empty during the first month.
 */
const Aside = ({ children, testID }: { children: string; testID: string }) =>
  children ? (
    <Text testID={testID} textStyle="body-large-24" colorName="typeDark-500">
      {children}
    </Text>
  ) : null;

export function UserInformationWork({ informations, refreshing, onRefresh }: TabProps<Informations['work']>) {
  const { t } = useTranslation('profile');
  // Dates are tested for presence before they are translated, because the translation would
  // otherwise run without a date and the row would show a text where a value is missing.
  const { employmentStartDate, contractEndDate, contractType, workingDayName, accessType } = informations;
  // Contract and access type are codes: `present` turns an empty one into undefined, so `&&` stops
  // there; otherwise the code becomes the i18next context that picks the wording. The calendar
  // name is free text and is shown as stored.
  return (
    <TabList testID="information-work" refreshing={refreshing} onRefresh={onRefresh}>
      <ListItemInfo
        testID="work-employmentStartDate"
        label={t('informations.work.employmentStartDate.label')}
        detail={
          employmentStartDate
            ? t('informations.work.employmentStartDate.value', { date: employmentStartDate })
            : undefined
        }
        detailRightNode={
          employmentStartDate ? (
            <Aside testID="work-employment-duration">{employmentDuration(t, employmentStartDate)}</Aside>
          ) : null
        }
      />
      <ListItemInfo
        testID="work-contractType"
        label={t('informations.work.contractType.label')}
        detail={present(contractType) && t('informations.work.contractType.value', { context: contractType })}
      />
      <ListItemInfo
        testID="work-contractEndDate"
        label={t('informations.work.contractEndDate.label')}
        detail={
          contractEndDate
            ? t('informations.work.contractEndDate.value', { date: contractEndDate })
            : undefined
        }
      />
      <ListItemInfo
        testID="work-workingDayName"
        label={t('informations.work.workingDayCalendar.label')}
        detail={present(workingDayName)}
      />
      <ListItemInfo
        testID="work-accessType"
        label={t('informations.work.accessType.label')}
        detail={present(accessType) && t('informations.work.accessType.value', { context: accessType })}
      />
    </TabList>
  );
}

/**
 * The fields that share one translation pattern, a `label` and a `value` chosen by context.
 * Military service is not among them, since its translation key, `militaryServiceStatus`, differs
 * from its field name and its row is conditional.
 */
type PersonalOption =
  | 'educationStatus'
  | 'educationLevel'
  | 'gender'
  | 'levelOfDisability'
  | 'maritalStatus'
  | 'partnerWorkStatus';

export function UserInformationPersonal({
  informations,
  refreshing,
  onRefresh,
}: TabProps<Informations['personal']>) {
  const { t } = useTranslation('profile');
  const info = informations;
  // The key serves as test id, translation path and field name at once, so a new option needs the
  // same name in all three. An empty or missing code gives undefined and no translation is looked
  // up; a code "x" selects `value_x`.
  const optionRow = (key: PersonalOption) => (
    <ListItemInfo
      key={key}
      testID={`personal-${key}`}
      label={t(`informations.personal.${key}.label`)}
      detail={info[key] ? t(`informations.personal.${key}.value`, { context: info[key] }) : undefined}
    />
  );
  // Gates both military rows. The delay date needs the status DELAYED as well, so a date left in
  // the record after the gender or status changed is not shown.
  const male = info.gender === UserGender.MALE;
  // The rows appear in the order written here. Age counts completed years: someone born on 10 June
  // 1990 is 33 on 9 June 2024 and 34 a day later. The number of children is compared with
  // undefined and not tested for truthiness, so 0 is shown as "0" and not as missing.
  return (
    <TabList testID="information-personal" refreshing={refreshing} onRefresh={onRefresh}>
      <ListItemInfo
        testID="personal-firstName"
        label={t('informations.personal.firstName.label')}
        detail={info.firstName}
      />
      <ListItemInfo
        testID="personal-lastName"
        label={t('informations.personal.lastName.label')}
        detail={info.lastName}
      />
      <ListItemInfo
        testID="personal-idNumber"
        label={t('informations.personal.idNumber.label')}
        detail={info.idNumber}
      />
      <ListItemInfo
        testID="personal-birthday"
        label={t('informations.personal.birthday.label')}
        detail={
          info.birthday ? t('informations.personal.birthday.value', { date: info.birthday }) : undefined
        }
        detailRightNode={
          info.birthday ? (
            <Aside testID="personal-age">
              {t('informations.personal.birthday.age', {
                count: differenceInYears(clock.now(), info.birthday),
              })}
            </Aside>
          ) : null
        }
      />
      <ListItemInfo
        testID="personal-nationality"
        label={t('informations.personal.nationality.label')}
        detail={present(info.nationality)}
      />
      {optionRow('educationStatus')}
      {optionRow('educationLevel')}
      <ListItemInfo
        testID="personal-educationalInstitution"
        label={t('informations.personal.educationalInstitution.label')}
        // An institution saved empty shows empty, not as missing.
        detail={info.educationalInstitution}
      />
      {optionRow('gender')}
      {male ? (
        <ListItemInfo
          testID="personal-militaryService"
          label={t('informations.personal.militaryServiceStatus.label')}
          detail={
            info.militaryService
              ? t('informations.personal.militaryServiceStatus.value', { context: info.militaryService })
              : undefined
          }
        />
      ) : null}
      {male && info.militaryService === UserMilitaryServiceStatus.DELAYED ? (
        <ListItemInfo
          testID="personal-militaryServiceDelayDate"
          label={t('informations.personal.militaryServiceDelayDate.label')}
          detail={
            info.militaryServiceDelayDate
              ? t('informations.personal.militaryServiceDelayDate.value', {
                  date: info.militaryServiceDelayDate,
                })
              : undefined
          }
        />
      ) : null}
      {optionRow('levelOfDisability')}
      {optionRow('maritalStatus')}
      {optionRow('partnerWorkStatus')}
      <ListItemInfo
        testID="personal-numberOfChildren"
        label={t('informations.personal.numberOfChildren.label')}
        detail={info.numberOfChildren === undefined ? undefined : String(info.numberOfChildren)}
      />
    </TabList>
  );
}
