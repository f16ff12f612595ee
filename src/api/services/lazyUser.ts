import type userService from './user';

/**
 * The user service's module. On the web it is a chunk of its own, which needs nothing of what the
 * features share: the start asks "/init" before the sign-in form shows, and that call must not wait for
 * the features' shared code.
 */
export const loadUserService = (): Promise<typeof userService> =>
  import('./user').then((module) => module.default);

/**
 * The user service as the facade and the sign-in actions hold it: each call fetches the module first,
 * so that nothing that imports this brings the user's model and mappers into its own chunk.
 */
const user: typeof userService = {
  init: () => loadUserService().then((service) => service.init()),
  updateLanguage: (language) => loadUserService().then((service) => service.updateLanguage(language)),
};

export default user;
