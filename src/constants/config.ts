import Constants from 'expo-constants';

/** Values the build supplies through app.config.ts (see the README's settings table). */
export interface AppSettings {
  companyEmail: string;
  storeUrl: string;
  supportEmail: string;
  versionName: string;
  storageKey?: string;
  privacyLinks: { label: string; url: string }[];
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

export const settings: AppSettings = {
  companyEmail: extra.companyEmail ?? '',
  storeUrl: extra.storeUrl ?? '',
  supportEmail: extra.supportEmail ?? '',
  versionName: extra.versionName ?? '',
  storageKey: extra.storageKey || undefined,
  privacyLinks: extra.privacyLinks ?? [],
};
