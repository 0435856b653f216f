import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Modal, TouchableOpacity, type ModalProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Divider } from '../Divider';
import { scaleSize } from '../scale';
import {
  ModalAlertCard,
  ModalAlertCardButtons,
  ModalAlertCardColumn,
  ModalAlertCardDescription,
  ModalAlertCardModalButton,
  ModalAlertCardModalButtonText,
  ModalAlertCardTitle,
  ModalBackdrop,
  ModalContentBody,
  ModalContentCard,
  ModalContentHead,
  ModalContentTitle,
} from './styles';
import { onCloseRequest } from './escapeKey';
import { useInertBackground } from './inertBackground';
import { useOwnVisibility } from './useOwnVisibility';

type WindowProps = Omit<ModalProps, 'visible' | 'children'>;

// A dialog leaves only through its own controls or the caller's flag: back requests do nothing.
const ignore = () => undefined;

interface OwnWindowProps {
  shown: boolean;
  /** The dialog's name for screen readers: its title. */
  label?: string;
  children: ReactNode;
}

function Window({ shown, label, children, ...rest }: WindowProps & OwnWindowProps) {
  useInertBackground(shown);
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
      aria-label={label}
      {...rest}
      visible={shown}
    >
      <ModalBackdrop>{children}</ModalBackdrop>
    </Modal>
  );
}

interface ModalContentProps extends WindowProps {
  title?: string;
  children?: ReactNode;
  visible?: boolean;
  background?: string;
  onClose?: () => void;
}

function ContentDialog({ title, children, visible, background, onClose, ...rest }: ModalContentProps) {
  const theme = useTheme();
  const [shown, setShown] = useOwnVisibility(visible);
  const close = () => {
    setShown(false);
    onClose?.();
  };
  return (
    <Window shown={shown} label={title} onRequestClose={onCloseRequest(close)} {...rest}>
      <ModalContentCard light={background === 'light'}>
        <ModalContentHead>
          <ModalContentTitle>{title}</ModalContentTitle>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={theme.gaps.gap_little}
            onPress={close}
          >
            <Feather name="x" size={scaleSize(23)} color={theme.colors.text_gray} />
          </TouchableOpacity>
        </ModalContentHead>
        <ModalContentBody>{children}</ModalContentBody>
      </ModalContentCard>
    </Window>
  );
}

interface ModalAlertProps extends WindowProps {
  title?: string;
  description?: string;
  action?: string;
  visible?: boolean;
  loading?: boolean;
  onConfirm?: () => void;
  onClose?: () => void;
}

function AlertDialog({ title, description, action, visible, loading, onConfirm, onClose, ...rest }: ModalAlertProps) {
  const theme = useTheme();
  const [shown, setShown] = useOwnVisibility(visible);
  const close = () => {
    setShown(false);
    onClose?.();
  };
  // While the action runs, a second press does nothing.
  const confirm = () => {
    if (!loading) onConfirm?.();
  };
  return (
    <Window shown={shown} label={title} {...rest}>
      <ModalAlertCard accessibilityRole="alert">
        <ModalAlertCardColumn>
          <Feather name="alert-circle" size={scaleSize(40)} color={theme.colors.danger} />
          <ModalAlertCardTitle color={theme.colors.danger}>{title}</ModalAlertCardTitle>
          <ModalAlertCardDescription>{description}</ModalAlertCardDescription>
        </ModalAlertCardColumn>
        <ModalAlertCardButtons>
          <ModalAlertCardModalButton
            accessibilityRole="button"
            face={theme.colors.background_light}
            side="left"
            activeOpacity={0.9}
            onPress={close}
          >
            <ModalAlertCardModalButtonText color={theme.colors.text}>CANCELAR</ModalAlertCardModalButtonText>
          </ModalAlertCardModalButton>
          <Divider type="vertical" />
          <ModalAlertCardModalButton
            accessibilityRole="button"
            accessibilityLabel={action}
            accessibilityState={{ busy: !!loading }}
            face={theme.colors.danger}
            side="right"
            activeOpacity={0.9}
            onPress={confirm}
          >
            {loading ? (
              <ActivityIndicator size={30} color={theme.colors.text_on_color} />
            ) : (
              <ModalAlertCardModalButtonText color={theme.colors.text_on_color}>{action}</ModalAlertCardModalButtonText>
            )}
          </ModalAlertCardModalButton>
        </ModalAlertCardButtons>
      </ModalAlertCard>
    </Window>
  );
}

interface ModalConfirmProps extends WindowProps {
  title?: string;
  description?: string;
  visible?: boolean;
  onConfirm?: () => void;
}

function ConfirmDialog({ title, description, visible, onConfirm, ...rest }: ModalConfirmProps) {
  const theme = useTheme();
  const [shown] = useOwnVisibility(visible);
  return (
    <Window shown={shown} label={title} {...rest}>
      <ModalAlertCard>
        <ModalAlertCardColumn>
          <Feather name="check-circle" size={scaleSize(40)} color={theme.colors.primary_normal} />
          <ModalAlertCardTitle color={theme.colors.primary_normal}>{title}</ModalAlertCardTitle>
          <ModalAlertCardDescription>{description}</ModalAlertCardDescription>
        </ModalAlertCardColumn>
        <ModalAlertCardButtons>
          <ModalAlertCardModalButton
            accessibilityRole="button"
            face={theme.colors.primary_normal}
            side="both"
            wide
            activeOpacity={0.9}
            onPress={onConfirm}
          >
            <ModalAlertCardModalButtonText color={theme.colors.text_on_color}>OK</ModalAlertCardModalButtonText>
          </ModalAlertCardModalButton>
        </ModalAlertCardButtons>
      </ModalAlertCard>
    </Window>
  );
}

export const ModalContent = memo(ContentDialog);
export const ModalAlert = memo(AlertDialog);
export const ModalConfirm = memo(ConfirmDialog);
