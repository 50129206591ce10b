/*
 * Binds the shared directory operations to the factory records, their paths and their not-found
 * message.
 */
import { directoryRoutes } from './directory';

export const factoryRoutes = directoryRoutes(
  (world) => world.factories,
  {
    random: 'factory/getFactoryByRandom',
    byId: 'factory/getFactoryByIdNew',
    search: 'factory/getFactoryBySearch',
    filter: 'factory/selectFactoryListByParam',
  },
  '工厂不存在',
);
