/*
 * Serves paged lists of designers and employees without sign-in; both employee routes give the
 * same result and ignore further segments.
 */
import { pageOf } from '../lib/text';
import { designerItem, employeeItem } from '../domain/views';
import { ok } from '../rest/reply';
import { open, type RestRoute } from '../rest/route';

/** The talent tab's "top" lists: designers by followers, practitioners in seed order. */
export const designerRoutes: readonly RestRoute[] = [
  // {page}/{size}/2
  open('GET', 'designer/getBigDesginer', ({ world, segments: [page, size] }) => {
    // Copied first, because sort works in place and would reorder the shared list. Equal follower
    // counts fall back to the lower id.
    const top = [...world.designers].sort((a, b) => b.focus_num - a.focus_num || a.id - b.id);
    return ok(pageOf(top, page, size).map(designerItem));
  }),
  open('GET', 'designer/getBigEmployee', ({ world, segments: [page, size] }) =>
    ok(pageOf(world.employees, page, size).map(employeeItem)),
  ),
  open('GET', 'designer/getBigEmpBySearch', ({ world, segments: [page, size] }) =>
    ok(pageOf(world.employees, page, size).map(employeeItem)),
  ),
];
