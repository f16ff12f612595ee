import secureStore from '../platform/secureStore';

/** One credential in the device's protected store. Nothing is cached: every read goes to the device. */
export class AsyncTokenStorage {
  constructor(private readonly key: string) {}

  setToken(token: string): Promise<void> {
    return secureStore.setItem(this.key, token);
  }

  async getToken(): Promise<string | undefined> {
    return (await secureStore.getItem(this.key)) ?? undefined;
  }

  removeToken(): Promise<void> {
    return secureStore.deleteItem(this.key);
  }
}

export const AccessTokenStorage = new AsyncTokenStorage('ACCESS_TOKEN');
export const RefreshTokenStorage = new AsyncTokenStorage('REFRESH_TOKEN');
