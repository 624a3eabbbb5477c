export { PopUp, type PopUpButton, type PopUpProps } from './PopUp';
export { LinkButton, type LinkButtonProps } from './LinkButton';
