export { default, wrapperFirstRoutes } from './AppModalStack';
