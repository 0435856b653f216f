import { create } from 'zustand';
import type { UserRecord } from '@/engine/types';
import { log } from '@/logger';
import { STORAGE_KEYS, setStorage } from '@/storage';

export interface AlertMessage {
  type: string;
  title: string;
  description: string;
}

interface IntroState {
  initializingPrincipalScreens: boolean | undefined;
  setInitializingPrincipalScreens: (value: boolean) => void;
}

export const useIntroStore = create<IntroState>()((set) => ({
  initializingPrincipalScreens: undefined,
  setInitializingPrincipalScreens: (value) => set({ initializingPrincipalScreens: value }),
}));

interface ThemeState {
  currentTheme: string;
  /** Stored first; the store follows once the theme is kept, so a refused write leaves the kept one. */
  setCurrentTheme: (theme: string) => Promise<void>;
  /** Start-up: the theme read from storage is the kept one; it shows even when its write-back fails. */
  restoreTheme: (theme: string) => Promise<void>;
}

export const useThemeStore = create<ThemeState>()((set) => ({
  currentTheme: 'light',
  setCurrentTheme: async (theme) => {
    if (await setStorage(STORAGE_KEYS.theme, theme)) set({ currentTheme: theme });
    else log(`Theme not kept: ${theme}`);
  },
  restoreTheme: async (theme) => {
    await setStorage(STORAGE_KEYS.theme, theme);
    set({ currentTheme: theme });
  },
}));

interface UserState {
  user: UserRecord | undefined;
  setUser: (user: UserRecord | undefined) => void;
  setPhoto: (photo: string) => void;
}

export const useUserStore = create<UserState>()((set) => ({
  user: undefined,
  setUser: (user) => set({ user }),
  setPhoto: (photo) => set((state) => (state.user ? { user: { ...state.user, photo } } : state)),
}));

interface ToastState {
  showToast: string | undefined;
  setShowToast: (text: string | undefined) => void;
}

export const useToastStore = create<ToastState>()((set) => ({
  showToast: undefined,
  setShowToast: (text) => set({ showToast: text }),
}));

interface AlertState {
  showAlert: AlertMessage | undefined;
  setShowAlert: (message: AlertMessage | undefined) => void;
}

export const useAlertStore = create<AlertState>()((set) => ({
  showAlert: undefined,
  setShowAlert: (message) => set({ showAlert: message }),
}));
