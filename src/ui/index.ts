// The `components` unit: the kit's shared components.
export { Alert, Toast } from './Banners';
export { ButtonSubmit } from './ButtonSubmit';
export { CheckBox } from './CheckBox';
export { Divider } from './Divider';
export { Header, StatusBar } from './Header';
export { Input } from './Input';
export { ModalAlert, ModalConfirm, ModalContent } from './Modals';
export { CircularProgressBar, LineProgressBar } from './ProgressBars';
export { Radio } from './Radio';
export { Select } from './Select';
export { SimulatedOption } from './SimulatedOption';
export { TextLink } from './TextLink';
