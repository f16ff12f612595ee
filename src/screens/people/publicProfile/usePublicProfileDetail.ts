/*
 * Fetches a profile together with the leave the person is substituting for, and turns the
 * profile's contact data into lists of options. The hook wraps the fetch in a query; the two
 * collectors are plain functions that need a loaded profile and a translator.
 */
import type { TFunction } from 'i18next';

import type { LeaveDay } from '../../../api/models/leave';
import type { Profile } from '../../../api/models/user';
import services from '../../../api/services';
import { useQuery } from '../../../hooks/useQuery';

export interface PublicProfileDetail {
  profile: Profile;
  todayLeave?: Profile['todayLeave'];
  substitutingLeave?: LeaveDay;
}

export async function getPublicProfileDetails({
  userId,
}: {
  userId: number | string;
}): Promise<PublicProfileDetail> {
  // Both requests run at the same time, and if either fails the whole call rejects, so a result
  // never holds one without the other having succeeded.
  const [profile, substitutingLeave] = await Promise.all([
    services.person.profile({ id: userId }),
    services.person.substitutingLeave({ id: userId }),
  ]);
  return { profile, todayLeave: profile.todayLeave, substitutingLeave };
}

/**
 * The query function lives at module level, so its identity stays the same between renders.
 */
export default function usePublicProfileDetail(userId: number | string) {
  return useQuery(getPublicProfileDetails, { userId });
}

/** An address or number of the profile, with what kind it is. */
export interface ProfileContactOption {
  /**
   * The collectors below fill `label` and `value` with the same text; `sublabel` is the translated
   * kind.
   */
  label: string;
  sublabel: string;
  value: string;
}

/**
 * Work comes before personal, and a missing or empty address is skipped: with only a personal one
 * the list has one entry, with neither it is empty.
 */
export function collectEmailContactOptions(profile: Profile, t: TFunction): ProfileContactOption[] {
  const { workEmail, personalEmail } = profile.contact;
  return [
    ...(workEmail
      ? [
          {
            label: workEmail,
            sublabel: t('profile:publicProfile.contactEmailOptions.workEmail'),
            value: workEmail,
          },
        ]
      : []),
    ...(personalEmail
      ? [
          {
            label: personalEmail,
            sublabel: t('profile:publicProfile.contactEmailOptions.personalEmail'),
            value: personalEmail,
          },
        ]
      : []),
  ];
}

export function collectPhoneContactOptions(profile: Profile, t: TFunction): ProfileContactOption[] {
  const { workPhone, personalPhone } = profile.contact;
  return [
    ...(workPhone
      ? [
          {
            label: workPhone,
            sublabel: t('profile:publicProfile.contactPhoneOptions.workPhone'),
            value: workPhone,
          },
        ]
      : []),
    ...(personalPhone
      ? [
          {
            label: personalPhone,
            sublabel: t('profile:publicProfile.contactPhoneOptions.personalPhone'),
            value: personalPhone,
          },
        ]
      : []),
  ];
}
