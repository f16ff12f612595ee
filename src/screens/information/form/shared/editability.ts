import { isUserManager } from '../../../../api/models/user';
import { useCurrentUser } from '../../../../hooks/useAuth';
import {
  useAppSelector,
  userEditabilitySettings,
  type EditabilitySettings,
  type PersonnelSectionKey,
} from '../../../../store';

/** The tenant lets employees change this field: a truthy flag under its key; absent settings say no. */
export function isFlagOn(
  settings: EditabilitySettings | undefined,
  section: PersonnelSectionKey,
  key: string,
): boolean {
  return !!settings?.[section]?.[key];
}

/** Owners and managers may change every field; anybody else what the tenant's settings let him. */
export function isFieldEnabled(
  viewer: { accessType?: string | null } | null | undefined,
  settings: EditabilitySettings | undefined,
  section: PersonnelSectionKey,
  key: string,
): boolean {
  return isUserManager(viewer) || isFlagOn(settings, section, key);
}

export interface SectionEditability {
  /** Whether the viewer may change the field under this settings key. */
  enabled: (key: string) => boolean;
  /** Whether the field's rules are on: its settings flag alone decides, whoever the viewer is. */
  ruleOn: (key: string) => boolean;
}

/** Who may change what in one section, from the current settings and viewer, read at every render. */
export function useSectionEditability(section: PersonnelSectionKey): SectionEditability {
  const viewer = useCurrentUser();
  const settings = useAppSelector(userEditabilitySettings);
  return {
    enabled: (key) => isFieldEnabled(viewer, settings, section, key),
    ruleOn: (key) => isFlagOn(settings, section, key),
  };
}
