// Phones take the platform modal as it is; the browser build needs a mend (the .web file).
export { Modal as DialogModal } from 'react-native';
