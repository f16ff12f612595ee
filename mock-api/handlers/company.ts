import { http } from 'msw';

import { languageOf, ok, urls } from '../http';
import { state } from '../state';
import { signedIn } from './requestSupport';

/** The company's structures (departments, titles) with their items, each keyed by id. */
export const companyHandlers = [
  http.get(
    urls.main('/company-structure/list-for-filter'),
    signedIn((_viewer, request) =>
      ok(
        Object.fromEntries(
          [...state.units]
            .sort((a, b) => a.sequence - b.sequence)
            .map((unit) => [
              String(unit.id),
              {
                id: unit.id,
                name: unit.name,
                items: Object.fromEntries(
                  state.unitItems
                    .filter((item) => item.unitId === unit.id)
                    .map((item) => [String(item.id), { id: item.id, name: item.name[languageOf(request)] }]),
                ),
              },
            ]),
        ),
      ),
    ),
  ),
];
