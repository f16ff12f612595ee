/*
 * Turns a seeded person into the reply shapes for the signed-in user. The init handler
 * authenticates the request, then passes the person and language to initPayload, which builds on
 * personObject and resolves unit items through unitItem. Other handlers reuse personObject, so a
 * change to its shape reaches their replies too.
 */
import { http } from 'msw';

import { authenticate, languageOf, ok, urls, type Language } from '../http';
import { state } from '../state';
import type { SeedPerson } from '../seed/people';

/**
 * Joins a unit item with its unit; if either is not in the state the result is undefined, which
 * callers turn into null.
 */
function unitItem(id: number, language: Language) {
  const item = state.unitItems.find((candidate) => candidate.id === id);
  const unit = item && state.units.find((candidate) => candidate.id === item.unitId);
  return item && unit
    ? {
        id: item.id,
        name: item.name[language],
        companyUnit: { id: unit.id, name: unit.name, sequence: unit.sequence },
      }
    : undefined;
}

/** The person record the back end nests in its replies, his job title in the request's language. */
export function personObject(person: SeedPerson, language: Language) {
  // The job title is the first unit item whose unit is named exactly "Title"; without one the
  // title is null.
  const title = person.unitItemIds
    .map((id) => unitItem(id, language))
    .find((item) => item?.companyUnit.name === 'Title');
  return {
    id: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    avatar: person.avatar,
    title: title?.name ?? null,
  };
}

/** GET /init: who holds this token, with the tenant's settings. */
export function initPayload(person: SeedPerson, language: Language) {
  // The first id in unitItemIds counts as the department, so the order of that list matters.
  const department = unitItem(person.unitItemIds[0], language);
  return {
    user: {
      ...personObject(person, language),
      accessType: person.accessType,
      department: department ? { companyUnitItem: { id: department.id, name: department.name } } : null,
      confetti: { status: false },
    },
    company: { id: state.company.id, name: state.company.name },
    isUnitManager: person.isUnitManager,
    settings: {
      profile: { language: person.language },
      request: { ...state.requestSettings },
      employeeAccess: { showPersonalFilesToEmployees: true },
      advanced: { thePersonJobTitleWorkAccordingToThisUnit: 2 },
    },
  };
}

export const sessionHandlers = [
  http.get(urls.main('/init'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return ok(initPayload(auth.person, languageOf(request)));
  }),
];
