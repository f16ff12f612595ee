import { sameId } from '../../../api/ids';

// Two tenants greet their people with a picture of their own. Their ids are settings of the build
// (EXPO_PUBLIC_ORLINDE_TENANT_ID, EXPO_PUBLIC_SHIFT_TEST_TENANT_ID); a value that is not a tenant id
// counts as unset, so that a mistyped setting never matches every company.
const TENANT_ID = /^[0-9a-f]{32}$/;

export const ORLINDE_TENANT_ID = process.env.EXPO_PUBLIC_ORLINDE_TENANT_ID ?? '';
export const SHIFT_TEST_TENANT_ID = process.env.EXPO_PUBLIC_SHIFT_TEST_TENANT_ID ?? '';

export const SPECIAL_TENANTS: string[] = [ORLINDE_TENANT_ID, SHIFT_TEST_TENANT_ID].filter((id) =>
  TENANT_ID.test(id),
);

export function isSpecialTenant(companyId: unknown, tenants: readonly string[] = SPECIAL_TENANTS): boolean {
  // The model types the id as a number; the tenants' ids are hexadecimal texts, compared as ids are.
  return tenants.some((tenant) => sameId(tenant, companyId));
}
