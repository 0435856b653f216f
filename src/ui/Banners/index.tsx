import { MaterialIcons } from '../icons';
import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';
import { useAlertStore, useToastStore } from '@/state';
import {
  AlertCloseIcon,
  AlertContent,
  AlertDescription,
  AlertTexts,
  AlertTitle,
  AlertWrapper,
  ToastPill,
  ToastText,
  ToastWrapper,
} from './styles';

export const BANNER_LIFETIME = 3000;

/** Clears `message` after the banner's lifetime, unless a newer message has taken its place. */
function useClearAfterLifetime<T>(message: T | undefined, current: () => T | undefined, clear: () => void) {
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      if (current() === message) clear();
    }, BANNER_LIFETIME);
    return () => clearTimeout(timer);
  }, [message, current, clear]);
}

const currentToast = () => useToastStore.getState().showToast;
const clearToast = () => useToastStore.getState().setShowToast(undefined);
const currentAlert = () => useAlertStore.getState().showAlert;
const clearAlert = () => useAlertStore.getState().setShowAlert(undefined);

export function Toast() {
  const showToast = useToastStore((state) => state.showToast);
  useClearAfterLifetime(showToast, currentToast, clearToast);
  if (!showToast) return null;
  return (
    <ToastWrapper pointerEvents="none">
      <ToastPill>
        <ToastText accessibilityLiveRegion="polite">{showToast}</ToastText>
      </ToastPill>
    </ToastWrapper>
  );
}

export function Alert() {
  const theme = useTheme();
  const showAlert = useAlertStore((state) => state.showAlert);
  useClearAfterLifetime(showAlert, currentAlert, clearAlert);
  if (!showAlert) return null;
  const success = showAlert.type === 'success';
  return (
    <AlertWrapper>
      <AlertContent success={success} accessibilityRole="alert">
        <MaterialIcons
          name={success ? 'check-circle' : 'cancel'}
          size={24}
          color={success ? theme.colors.primary_normal : theme.colors.danger}
        />
        <AlertTexts>
          <AlertTitle>{showAlert.title}</AlertTitle>
          <AlertDescription>{showAlert.description}</AlertDescription>
        </AlertTexts>
        <AlertCloseIcon accessibilityRole="button" accessibilityLabel="Fechar aviso" onPress={clearAlert}>
          <MaterialIcons name="close" size={24} color={theme.colors.text_gray} />
        </AlertCloseIcon>
      </AlertContent>
    </AlertWrapper>
  );
}
