/*
 * Serves a searchable, paged list of employees to everyone and one employee's details to signed-in
 * users.
 */
import { includesText, keywordOf, pageOf, toInt } from '../lib/text';
import { employeeDetail, employeeItem } from '../domain/views';
import { fail, ok } from '../rest/reply';
import { open, signedIn, type RestRoute } from '../rest/route';

export const employeeRoutes: readonly RestRoute[] = [
  // {page}/{size}/{keyword}: name, position or city
  open('GET', 'employee/queryForEmployeeList', ({ world, segments: [page, size, keyword] }) => {
    const text = keywordOf(keyword);
    // Without a keyword everyone is kept; otherwise a hit in one of the three fields is enough.
    const found = world.employees.filter(
      (e) =>
        !text ||
        includesText(e.name, text) ||
        includesText(e.position, text) ||
        includesText(e.city, text),
    );
    return ok(pageOf(found, page, size).map(employeeItem));
  }),
  signedIn('GET', 'employee/selectEmployeeByIdNew', ({ world, segments }) => {
    // The fallback -1 sends a request without a usable id to the not-found reply.
    const person = world.employees.find((e) => e.id === toInt(segments[0], -1));
    return person ? ok(employeeDetail(person)) : fail(1, '从业者不存在');
  }),
];
