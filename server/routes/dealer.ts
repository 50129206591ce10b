/*
 * Binds the shared directory operations to the dealer records, their paths and their not-found
 * message.
 */
import { directoryRoutes } from './directory';

export const dealerRoutes = directoryRoutes(
  (world) => world.dealers,
  {
    random: 'dealer/getDealerByRandom',
    byId: 'dealer/getDealerByIdNew',
    search: 'dealer/getDealerBySearch',
    filter: 'dealer/queryForListByParam',
  },
  '商家不存在',
);
